/*
 * Connects one order to the shared list card by supplying the button of each group and the rating
 * callbacks. New and active orders share one action: look up the conversations, pick the one of
 * this order, and open the chat. Completed orders are rated through SupplierRateCubit, and an
 * accepted rating reloads the order list, so the card comes back with its stars.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useCubit } from '../../../bloc/provider';
import { useMounted } from '../../../componants/customs/mounted';
import { navigateTo } from '../../../componants/customs/navigation';
import { OrderListItem } from '../../../componants/order_tabs/order_list_item';
import type { OrderTab } from '../../../componants/order_tabs/order_tabs';
import { palette } from '../../../componants/palette';
import type { RatingAnswer } from '../../../componants/rating_outcome';
import { ConversationCubit } from '../../../cubit/conversation_cubit/conversation_cubit';
import { ConversationErrorResponseState } from '../../../cubit/conversation_cubit/conversation_state';
import { ProviderOrderCubit } from '../../../cubit/provider_order_cubit';
import { SupplierRateCubit } from '../../../cubit/supplier_rate_cubit/supplier_rate_cubit';
import {
  SupplierRateErrorState,
  type SupplierRateState,
  SupplierRateSuccessState,
} from '../../../cubit/supplier_rate_cubit/supplier_rate_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type * as provider_order from '../../../models/supplier_order/provider_order/provider_order';
import { conversationToOpen } from './conversation_to_open';

/**
 * Translates the cubit's states for the shared rating code: the model on success, "failed" on an
 * error, and null for any other state, meaning there is no answer yet.
 */
const rateAnswer = (state: SupplierRateState): RatingAnswer =>
  state instanceof SupplierRateSuccessState
    ? state.supplierRateModel
    : state instanceof SupplierRateErrorState
      ? 'failed'
      : null;

/** One order of the supplier's list; its button depends on the group. */
export function SupplierOrderItem(props: { tab: OrderTab; order: provider_order.Data }): ReactNode {
  const { tab, order } = props;
  const navigation = useNavigation();
  const local = useAppLocal();
  const conversations = useCubit(ConversationCubit);
  const rater = useCubit(SupplierRateCubit);
  const orders = useCubit(ProviderOrderCubit);
  const mounted = useMounted();

  const openConversation = async () => {
    if (order.id === undefined) return;
    // State and model are read from the cubit after this call, so it has to be awaited; read
    // earlier, they would belong to a previous lookup.
    await conversations.getConversations(order.id);
    // The list may have been reloaded or left during the request, and a card that is gone must not
    // push a page.
    if (!mounted.current) return;
    // Checked separately because the cubit can still hold the model of an older, successful lookup
    // after a failure.
    const failed = conversations.state instanceof ConversationErrorResponseState;
    const conversation = conversationToOpen(failed, conversations.conversationModel, order.id);
    // Ends without a message: a failed lookup and an order without a conversation both leave the
    // user on the list.
    if (conversation === null) return;
    navigateTo(navigation, {
      name: 'ChatScreen',
      params: { conversation, orderId: String(order.id) },
    });
  };

  return (
    <OrderListItem
      tab={tab}
      order={order}
      newAction={{
        label: getTranslated(local, 'openConvesration'),
        color: palette.lightGreen,
        onPress: () => void openConversation(),
      }}
      activeAction={{
        label: getTranslated(local, 'openConvesration'),
        color: palette.blue,
        onPress: () => void openConversation(),
      }}
      rating={{
        holder: rater,
        answerOf: rateAnswer,
        // For order 7 with four stars this calls rateSupplier(7, 4); the answer comes back through
        // the holder's state.
        send: (stars) => rater.rateSupplier(order.id ?? 0, stars),
        successText: getTranslated(local, 'oredrRate'),
        // Reloads through the cubit behind the list, since the order passed in as a prop does not
        // change by itself.
        onRated: () => orders.getOrderProvider(),
      }}
      photoFit="stretch"
    />
  );
}
