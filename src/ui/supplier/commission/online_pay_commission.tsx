import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitListener } from '../../../bloc/provider';
import { useEntryPicker } from '../../../componants/bottom_sheet';
import { navigateTo } from '../../../componants/customs/navigation';
import { MainAppbar } from '../../../componants/main_appbar';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { PayCommissionCubit } from '../../../cubit/pay_commission_cubit/pay_commission_cubit';
import {
  PayCommissionErrorState,
  PayCommissionSuccessState,
} from '../../../cubit/pay_commission_cubit/pay_commission_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { paymentMethods } from './payment_methods';

/** The supplier picks a payment method; each 200 answer opens its own payment page. */
export function OnlinePayCommission(): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const holder = useCubit(PayCommissionCubit);
  // Answers arrive one per request, in order: a count serves as the pending flag.
  const pending = useRef(0);
  useCubitListener(holder, (state) => {
    const answered = state instanceof PayCommissionSuccessState;
    if (!(answered || state instanceof PayCommissionErrorState) || pending.current === 0) return;
    pending.current -= 1;
    if (!answered || state.payCommissionModel.code !== 200) return;
    const url = state.payCommissionModel.data?.paymentUrl;
    if (url !== undefined)
      void navigateTo(navigation, { name: 'OnlinePaymentScreen', params: { url } });
  });
  const picker = useEntryPicker(paymentMethods(local, Platform.OS), 350, (entry) => {
    if (holder.payCommission(entry.method) !== null) pending.current += 1;
  });
  const onlinePay = picker.open;
  return (
    <View style={styles.page} testID="online-pay-commission">
      <MainAppbar title={getTranslated(local, 'paymentMethods')} height={height / 8} />
      <View style={styles.body}>
        <MainButton
          text={getTranslated(local, 'choosePaymentMethods')}
          color={palette.blue}
          onPressed={onlinePay}
          testID="choose-payment-method"
        />
      </View>
      {picker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginTop: 100, marginHorizontal: 20 },
});
