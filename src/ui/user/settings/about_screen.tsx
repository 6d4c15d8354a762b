/*
 * Shows the about-the-application text inside the shared information frame. The outer component
 * provides a private GeneralCubit whose request is started at creation, and the inner view reads
 * the record from it. While that record is undefined the frame shows its progress bar; once it is
 * set, the text appears, under a heading that depends on the clock.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PrivateCubitProvider, useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { MainAppbar } from '../../../componants/main_appbar';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { now } from '../../../helper/clock';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { useLanguageDirection } from '../../../helper/localization/direction';
import { aboutHeadingShown } from './info_gates';
import { InformationPage } from './information_page';

/**
 * The request is started but not awaited, so the view can mount while the record is still
 * undefined.
 */
function loadAboutApp(): GeneralCubit {
  const cubit = new GeneralCubit();
  cubit.aboutapp();
  return cubit;
}

/** About the application. */
export function AboutScreen(): ReactNode {
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={loadAboutApp}>
      <AboutView />
    </PrivateCubitProvider>
  );
}

function AboutView(): ReactNode {
  const local = useAppLocal();
  const general = useCubit(GeneralCubit);
  // The returned state is unused: what the page shows is read from the cubit's own field.
  useCubitState(general);
  // The clock is read during render, so an open page keeps its heading until something renders it
  // again. A record without content counts as loaded and gives an empty text.
  return (
    <InformationPage
      testID="about-screen"
      appbar={<MainAppbar title={getTranslated(local, 'aboutApp')} />}
      direction={useLanguageDirection()}
      loaded={general.aboutApp !== undefined}
      bodyStyle={styles.body}
    >
      {aboutHeadingShown(now()) ? (
        <AppText style={styles.heading} role="heading" testID="about-heading">
          {getTranslated(local, 'aboutUs')}
        </AppText>
      ) : null}
      <AppText style={styles.text} testID="information-content">
        {general.aboutApp?.data?.content ?? ''}
      </AppText>
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
