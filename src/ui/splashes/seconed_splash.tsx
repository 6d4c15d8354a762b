/*
 * Shows the welcome splash while the user's data loads, then replaces it with the page chosen for
 * that user. The outer component supplies a private holder whose request starts on creation; the
 * inner view listens to that holder and passes the loaded record, with the stored account type, to
 * startDecision. Navigation happens only from that listener, never from rendering.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrivateCubitProvider, useCubit, useCubitListener } from '../../bloc/provider';
import { AppText } from '../../componants/app_text';
import { navigateAndFinish } from '../../componants/customs/navigation';
import { palette } from '../../componants/palette';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { UserDataSuccessResponseState } from '../../cubit/general_cubit/general_state';
import { storedType } from '../../helper/session';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { Directed, useLanguageDirection } from '../../helper/localization/direction';
import { SplashLogo } from './splash_logo';
import { startDecision } from './start_decision';

/**
 * The load is started but not awaited, so the holder is returned at once and the splash can draw
 * meanwhile.
 */
function loadUserData(): GeneralCubit {
  const cubit = new GeneralCubit();
  cubit.getUserData();
  return cubit;
}

/**
 * Loads the signed-in user with its own holder and opens that user's first page.
 * Without a valid session the wrapper's 401 opens the sign-in page instead.
 */
export function SeconedSplash(): ReactNode {
  // The view is a separate component because its useCubit call has to run below this provider to
  // find the private holder.
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={loadUserData}>
      <SeconedSplashView />
    </PrivateCubitProvider>
  );
}

function SeconedSplashView(): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const direction = useLanguageDirection();
  const { height } = useWindowDimensions();

  useCubitListener(useCubit(GeneralCubit), (state) => {
    if (!(state instanceof UserDataSuccessResponseState)) return;
    // Read when the answer arrives, not at render, so the type stored by then is used. A null from
    // storedType becomes undefined, the form startDecision takes for nothing stored.
    const page = startDecision(state.userModel, storedType() ?? undefined);
    // A null decision leaves the splash where it is.
    if (page !== null) void navigateAndFinish(navigation, { name: page });
  });

  // The panel takes height / 1.4 of the window, about 71 percent: 600 of 840.
  return (
    <Directed direction={direction} style={styles.page} testID="seconed-splash">
      <View style={[styles.panel, { height: height / 1.4 }]}>
        <SplashLogo style={styles.logo} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.title, styles.welcome]}>{getTranslated(local, 'welcome')}</AppText>
        <AppText style={styles.title}>{getTranslated(local, 'app')}</AppText>
      </View>
    </Directed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: palette.white },
  panel: {
    alignItems: 'center',
    backgroundColor: palette.headerGrey,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  logo: { marginTop: 150 },
  texts: { alignItems: 'center', marginBottom: 80 },
  title: { fontSize: 18, fontWeight: '700', color: palette.black },
  welcome: { color: palette.blue },
});
