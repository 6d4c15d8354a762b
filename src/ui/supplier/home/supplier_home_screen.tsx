/*
 * Loads the supplier's commissions and user data together and shows a spinner until both are held.
 * The user data fills the header and the three order counters, while the commission model goes
 * through commissionTotals to give the two amounts and decide on the pay button. Every block leads
 * on to another screen: the counters to the order list at their group, the totals to their
 * commission lists, the button to the payment.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { loading } from '../../../componants/customs/loading';
import { navigateTo } from '../../../componants/customs/navigation';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { CommissionCubit } from '../../../cubit/commission_cubit/commission_cubit';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { UserDataLoadingState } from '../../../cubit/general_cubit/general_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { accountItem } from '../../user/navbar_screen/internal/account/account_item';
import { commissionTotals } from './commission_totals';
import { SupplierAppbar } from './supplier_appbar';

const orderImage = require('../../../../assets/images/order.png');

/** One commission total: its title, then "SR" and the amount; a tap opens its list. */
function TotalBlock(props: {
  title: string | undefined;
  /**
   * Ready text from commissionTotals, printed as it comes: "42.00" stays "42.00", and a missing
   * total leaves just the currency.
   */
  amount: string;
  color: string;
  onTap: () => void;
  /**
   * Also the stem of the amount's own id: "total-paid" gives "total-paid-amount".
   */
  testID: string;
}): ReactNode {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      style={[styles.block, { backgroundColor: props.color }]}
      testID={props.testID}
    >
      <AppText style={styles.blockTitle}>{props.title}</AppText>
      <View style={styles.amountRow}>
        <AppText style={styles.currency}>SR</AppText>
        <AppText style={styles.amount} testID={`${props.testID}-amount`}>
          {props.amount}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The supplier's home: header, order counters, commission totals and the pay button. */
export function SupplierHomeScreen(): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const commissions = useCubit(CommissionCubit);
  const general = useCubit(GeneralCubit);
  // The state itself is needed here, because a running user load is recognised by its class.
  const generalState = useCubitState(general);
  // Called for the subscription alone: the model is read from the cubit below, and without this
  // call the screen would not re-render when the commissions arrive.
  useCubitState(commissions);

  // Both loads start side by side after the first render, and neither waits for the other, so the
  // answers may come in any order.
  useEffect(() => {
    commissions.getCommission();
    general.getUserData();
  }, [commissions, general]);

  const user = general.userModel?.data;
  const model = commissions.commissionModel;
  // The undefined checks cover the first render, before the effect has started a load, and the
  // time when just one answer is in. A later user load brings the spinner back, whereas a
  // commission reload is not tested for and leaves the held totals on screen. Past this point both
  // user and model are defined, which the code below relies on.
  if (generalState instanceof UserDataLoadingState || user === undefined || model === undefined) {
    return (
      <View style={styles.page} testID="supplier-home-loading">
        {loading()}
      </View>
    );
  }

  // The name is limited to the two list screens that open without params; the order screen needs a
  // tab and has its own helper.
  const open = (name: 'DeserverdCommissionScreen' | 'TotalCommissionScreen') =>
    void navigateTo(navigation, { name });
  // The number picks the group the order screen starts on: 1 for active, 2 for completed and 3 for
  // cancelled orders. It has to agree with that screen's own numbering.
  const openOrders = (tab: number) =>
    void navigateTo(navigation, { name: 'SupplierOrderScreen', params: { tab } });
  // A count missing from the user data shows as "0", so the row keeps its number. The colour is
  // passed in, since it is the only style that differs between the three counters.
  const counter = (value: number | undefined, color: string, testID: string) => (
    <AppText style={[styles.count, { color }]} testID={testID}>
      {String(value ?? 0)}
    </AppText>
  );
  // Must stay below the loading check, as commissionTotals takes a model that is present. An
  // account with "12.00" unpaid shows the pay button, one with "0.00" unpaid leaves it out of the
  // tree.
  const totals = commissionTotals(model);

  return (
    <View style={styles.page} testID="supplier-home-screen">
      <ScrollView>
        <View style={{ height: height / 2.8 }}>
          <SupplierAppbar name={user.name} photo={user.photo} rating={user.rate ?? 0} />
        </View>
        <Directed direction="rtl" style={styles.body}>
          {accountItem(
            orderImage,
            getTranslated(local, 'activeOrder'),
            () => openOrders(1),
            counter(user.activeOrders, palette.blue, 'active-count'),
          )}
          {accountItem(
            orderImage,
            getTranslated(local, 'completeOrder'),
            () => openOrders(2),
            counter(user.completedOrders, palette.green, 'completed-count'),
          )}
          {accountItem(
            orderImage,
            getTranslated(local, 'cancledOreder'),
            () => openOrders(3),
            counter(user.canceledOrders, palette.red, 'cancelled-count'),
          )}
          <TotalBlock
            title={getTranslated(local, 'totaldeserved')}
            amount={totals.total}
            color={palette.blue}
            onTap={() => open('DeserverdCommissionScreen')}
            testID="total-deserved"
          />
          <TotalBlock
            title={getTranslated(local, 'totalPaiedCommission')}
            amount={totals.paid}
            color={palette.headerGrey}
            onTap={() => open('TotalCommissionScreen')}
            testID="total-paid"
          />
          {totals.payShown ? (
            <MainButton
              text={getTranslated(local, 'payCommission')}
              color={palette.blue}
              onPressed={() => void navigateTo(navigation, { name: 'OnlinePayCommission' })}
              testID="pay-commission"
            />
          ) : null}
        </Directed>
      </ScrollView>
    </View>
  );
}

/**
 * The body's gap of 4 adds to a block's bottom margin of 16, which puts 20 between the two totals.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 4 },
  count: { fontSize: 18, fontWeight: '700', paddingHorizontal: 8 },
  block: { borderRadius: 15, padding: 16, marginBottom: 16 },
  blockTitle: { color: palette.white, fontSize: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 6 },
  currency: { color: palette.star, fontSize: 16, fontWeight: '700' },
  amount: { color: palette.white, fontSize: 20, fontWeight: '700' },
});
