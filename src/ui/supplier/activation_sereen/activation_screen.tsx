import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PrivateCubitProvider, useCubit, useCubitListener } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { navigateAndFinish } from '../../../componants/customs/navigation';
import { showToast, ToastStates } from '../../../componants/customs/toast';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { LogoutSuccessResponseState } from '../../../cubit/general_cubit/general_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed, useLanguageDirection } from '../../../helper/localization/direction';
import { clearSession } from '../../../helper/session';

/**
 * The user record is loaded when the page opens only so that a session that is no longer
 * valid gets the wrapper's 401 and the sign-in page; the page itself never reads it.
 */
function checkSession(): GeneralCubit {
  const cubit = new GeneralCubit();
  cubit.getUserData();
  return cubit;
}

/** The page of a supplier whose account awaits approval: the notice and the sign-out. */
export function ActivationScreen(): ReactNode {
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={checkSession}>
      <ActivationView />
    </PrivateCubitProvider>
  );
}

function ActivationView(): ReactNode {
  const navigation = useNavigation();
  const theme = useTheme();
  const local = useAppLocal();
  const direction = useLanguageDirection();
  const general = useCubit(GeneralCubit);

  // Answers after the page has closed are not heard: the holder closes with it.
  useCubitListener(general, (state) => {
    if (!(state instanceof LogoutSuccessResponseState) || state.logoutModel.code !== 200) return;
    void clearSession();
    showToast(getTranslated(local, 'logoutSuccess'), ToastStates.SUCCESS);
    void navigateAndFinish(navigation, { name: 'FristSplash' });
  });

  return (
    <Directed direction={direction} style={styles.page} testID="activation-screen">
      <AppText style={[theme.fonts.bodyLarge, styles.notice]}>
        {getTranslated(local, 'activationRequest')}
      </AppText>
      <MainButton
        text={getTranslated(local, 'logout')}
        color={palette.blue}
        onPressed={() => general.logout()}
        testID="activation-logout"
      />
    </Directed>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 24,
    backgroundColor: palette.white,
  },
  notice: { textAlign: 'center' },
});
