/*
 * Shows the about-the-company text under the header with the hanging logo badge. The provider's
 * GeneralCubit starts its request at creation, and the view reads the `aboutus` record from it.
 * The information frame shows progress until that record is defined.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PrivateCubitProvider, useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { useLanguageDirection } from '../../../helper/localization/direction';
import { InformationPage } from './information_page';
import { badgeOverhang, LogoBadgeAppbar } from './logo_badge_appbar';

/**
 * Used for both the badge's drop and the body's top padding, which have to agree or the text could
 * slide under the badge.
 */
const LOWERED = 14;

function loadAboutUs(): GeneralCubit {
  const cubit = new GeneralCubit();
  cubit.aboutUs();
  return cubit;
}

/** About the company. */
export function WeScreen(): ReactNode {
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={loadAboutUs}>
      <WeView />
    </PrivateCubitProvider>
  );
}

function WeView(): ReactNode {
  const local = useAppLocal();
  // At a height of 700 the badge drops 700 / 14 = 50, so the text starts 70 down.
  const { height } = useWindowDimensions();
  const general = useCubit(GeneralCubit);
  useCubitState(general);
  return (
    <InformationPage
      testID="we-screen"
      appbar={<LogoBadgeAppbar title={getTranslated(local, 'we')} lowered={LOWERED} />}
      direction={useLanguageDirection()}
      loaded={general.aboutus !== undefined}
      bodyStyle={[styles.body, { paddingTop: badgeOverhang(height, LOWERED) + 20 }]}
    >
      <AppText style={styles.text} testID="information-content">
        {general.aboutus?.data?.content ?? ''}
      </AppText>
    </InformationPage>
  );
}

/**
 * The padding of 20 holds for the other sides; the view's computed paddingTop overrides it at the
 * top.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
