import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { useCubit, useCubitState, useMovedOn } from '../../../bloc/provider';
import { ordersOfTab, type OrderTabBox } from '../../../componants/order_tabs/order_tabs';
import { OrderTabsPage, useOrderTab } from '../../../componants/order_tabs/order_tabs_page';
import { AuthCubit } from '../../../cubit/auth_cubit/auth_cubit';
import { ProviderOrderCubit } from '../../../cubit/provider_order_cubit';
import { GetProviderOrderLoadingState } from '../../../cubit/provider_order_state';
import type { RootStackParamList } from '../../../routes';
import { SupplierOrderItem } from './supplier_order_item';

/**
 * Carries either a route or a box; useOrderTab gets the whole props and works out the starting tab
 * from them.
 */
type Props =
  | NativeStackScreenProps<RootStackParamList, 'SupplierOrderScreen'>
  | { box: OrderTabBox; route?: undefined };

/**
 * The supplier's orders of one group. Pushed with a tab in its route values; the shell
 * gives its own box instead, so its orders tab keeps the last chosen group.
 */
export function SupplierOrderScreen(props: Props): ReactNode {
  const [tab, setTab] = useOrderTab(props);
  const holder = useCubit(ProviderOrderCubit);
  const auth = useCubit(AuthCubit);
  const state = useCubitState(holder);
  const movedOn = useMovedOn(state);

  useEffect(() => {
    holder.getOrderProvider();
  }, [holder]);

  return (
    <OrderTabsPage
      tab={tab}
      onChosen={(chosen) => {
        if (!auth.visitor) holder.getOrderProvider();
        setTab(chosen);
      }}
      loading={!movedOn || state instanceof GetProviderOrderLoadingState}
      orders={ordersOfTab(holder, tab)}
      keyOf={(order) => String(order.id)}
      renderItem={(order) => <SupplierOrderItem tab={tab} order={order} />}
      shellTab={props.route === undefined}
      testID="supplier-order-screen"
    />
  );
}
