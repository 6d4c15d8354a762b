/*
 * Shows the client's orders by group and asks for them on mounting and again at each choice of a
 * group. The request names no group: the order holder keeps the result and the chosen tab's part
 * is picked from it while drawing. A guest gets a sign-in button in place of the list, and no
 * request is made for one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState, useMovedOn } from '../../../bloc/provider';
import { navigateTo } from '../../../componants/customs/navigation';
import { MainButton } from '../../../componants/main_button';
import { ordersOfTab, type OrderTabBox } from '../../../componants/order_tabs/order_tabs';
import { OrderTabsPage, useOrderTab } from '../../../componants/order_tabs/order_tabs_page';
import { palette } from '../../../componants/palette';
import { AuthCubit } from '../../../cubit/auth_cubit/auth_cubit';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { GetOrderLoadingState } from '../../../cubit/order_cubit/order_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { RootStackParamList } from '../../../routes';
import { OrderItem } from './order_item';

/**
 * The route form comes from navigation; the box form has no route, and that absence is what marks
 * the page as the shell's own tab below.
 */
type Props =
  | NativeStackScreenProps<RootStackParamList, 'OrderScreen'>
  | { box: OrderTabBox; route?: undefined };

/** The guest's body: a way to sign in, no orders. */
function GuestBody(): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  return (
    <View style={styles.guest}>
      <MainButton
        text={getTranslated(local, 'loginRequest')}
        color={palette.blue}
        onPressed={() => void navigateTo(navigation, { name: 'FristSplash' })}
        testID="login-request"
      />
    </View>
  );
}

/**
 * The client's orders of one group. Pushed with a tab in its route values; the shell
 * gives its own box instead, so its orders tab keeps the last chosen group.
 */
export function OrderScreen(props: Props): ReactNode {
  const [tab, setTab] = useOrderTab(props);
  const orders = useCubit(OrderCubit);
  const auth = useCubit(AuthCubit);
  const state = useCubitState(orders);
  const guest = auth.visitor;
  // While this is false, a signed-in client sees the loading view and not an empty list. A guest
  // is exempt, because no request would ever end the wait.
  const movedOn = useMovedOn(state);

  useEffect(() => {
    if (!guest) orders.getClientOrder();
  }, [orders, guest]);

  return (
    <OrderTabsPage
      tab={tab}
      onChosen={(chosen) => {
        // Visitor status is read at the press, not taken from the last drawing.
        if (!auth.visitor) orders.getClientOrder();
        setTab(chosen);
      }}
      loading={(!movedOn && !guest) || state instanceof GetOrderLoadingState}
      orders={ordersOfTab(orders, tab)}
      keyOf={(order) => String(order.id)}
      renderItem={(order) => <OrderItem tab={tab} order={order} />}
      body={guest ? <GuestBody /> : undefined}
      shellTab={props.route === undefined}
      testID="order-screen"
    />
  );
}

const styles = StyleSheet.create({
  guest: { flex: 1, justifyContent: 'center', padding: 24 },
});
