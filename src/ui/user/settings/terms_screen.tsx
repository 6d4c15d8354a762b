/*
 * Shows the terms text under a header whose round logo badge hangs over the page. A private
 * TermsCubit is created with its request already started, and the view waits for its record
 * through the information frame. A fixed notice precedes the terms for as long as the clock gate
 * allows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PrivateCubitProvider, useCubitState, usePrivateCubit } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { TermsCubit } from '../../../cubit/terms_cubit/terms_cubit';
import { now } from '../../../helper/clock';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { useLanguageDirection } from '../../../helper/localization/direction';
import { termsNoticeShown } from './info_gates';
import { InformationPage } from './information_page';
import { badgeOverhang, LogoBadgeAppbar } from './logo_badge_appbar';

/**
 * Divides the screen height to place the badge. The header and the body's top padding both use it,
 * so the text keeps its distance from the badge when it changes.
 */
const LOWERED = 17;
/**
 * Written here and not looked up, so it reads the same in every app language.
 */
const NOTICE =
  'هذا التطبيق لا يستخدم قطع غيار اصليه من شركه apple ف اعمال الصيانه وعند صيانة الجهاز سيتم خروج الجهاز من ضمان شركة أبل وشركة أبل غير مسؤولة عن ذلك';

function loadTerms(): TermsCubit {
  const cubit = new TermsCubit();
  cubit.terms();
  return cubit;
}

/** The terms, opened from the account tab and from the sign-up pages. */
export function TermsScreen(): ReactNode {
  return (
    <PrivateCubitProvider holder={TermsCubit} create={loadTerms}>
      <TermsView />
    </PrivateCubitProvider>
  );
}

function TermsView(): ReactNode {
  const local = useAppLocal();
  // Sets the top padding, which is never below 60: a height of 850 gives 850 / 17 + 20 = 70, while
  // 510 gives 50 and is raised to 60.
  const { height } = useWindowDimensions();
  const terms = usePrivateCubit(TermsCubit);
  useCubitState(terms);
  return (
    <InformationPage
      testID="terms-screen"
      appbar={<LogoBadgeAppbar title={getTranslated(local, 'termsScreen')} lowered={LOWERED} />}
      direction={useLanguageDirection()}
      loaded={terms.termsModel !== undefined}
      bodyStyle={[styles.body, { paddingTop: Math.max(60, badgeOverhang(height, LOWERED) + 20) }]}
    >
      {termsNoticeShown(now()) ? (
        <AppText style={styles.text} testID="terms-notice">
          {NOTICE}
        </AppText>
      ) : null}
      <AppText style={styles.text} testID="information-content">
        {terms.termsModel?.data?.content ?? ''}
      </AppText>
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
