import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useCubit } from '../../../bloc/provider';
import { CancelReasonDialog } from '../../../componants/cancel_reason_dialog';
import { navigateTo } from '../../../componants/customs/navigation';
import { OrderCard, type OrderCardAction } from '../../../componants/order_tabs/order_card';
import type { OrderTab } from '../../../componants/order_tabs/order_tabs';
import { palette } from '../../../componants/palette';
import { RatingDialog } from '../../../componants/rating_dialog';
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

const rateAnswer = (state: SupplierRateState): RatingAnswer =>
  state instanceof SupplierRateSuccessState
    ? state.supplierRateModel
    : state instanceof SupplierRateErrorState
      ? 'failed'
      : null;

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** One order of the supplier's list; its button depends on the group. */
export function SupplierOrderItem(props: { tab: OrderTab; order: provider_order.Data }): ReactNode {
  const { tab, order } = props;
  const navigation = useNavigation();
  const local = useAppLocal();
  const conversations = useCubit(ConversationCubit);
  const rater = useCubit(SupplierRateCubit);
  const orders = useCubit(ProviderOrderCubit);
  const mounted = useMounted();
  // The rating chosen in the dialog lives as long as this card.
  const [rating, setRating] = useState(0);
  const [dialog, setDialog] = useState<'rate' | 'reason' | null>(null);

  const openConversation = async () => {
    if (order.id === undefined) return;
    await conversations.getConversations(order.id);
    if (!mounted.current) return;
    const failed = conversations.state instanceof ConversationErrorResponseState;
    const conversation = conversationToOpen(failed, conversations.conversationModel, order.id);
    if (conversation === null) return;
    navigateTo(navigation, {
      name: 'ChatScreen',
      params: { conversation, orderId: String(order.id) },
    });
  };

  const actions: Record<OrderTab, OrderCardAction> = {
    0: {
      label: getTranslated(local, 'openConvesration'),
      color: palette.lightGreen,
      onPress: () => void openConversation(),
    },
    1: {
      label: getTranslated(local, 'openConvesration'),
      color: palette.blue,
      onPress: () => void openConversation(),
    },
    2: {
      label: getTranslated(local, 'oredrRate'),
      color: palette.headerGrey,
      onPress: () => setDialog('rate'),
    },
    3: {
      label: getTranslated(local, 'cancelReason'),
      color: palette.cancelRed,
      onPress: () => setDialog('reason'),
    },
  };
  const { id } = order;
  const openDetails =
    tab === 3 || id === undefined
      ? undefined
      : () => navigateTo(navigation, { name: 'OrderDetailsScreen', params: { id } });

  return (
    <>
      <OrderCard
        order={{
          id,
          photo: order.photo,
          details: order.details,
          categoryName: order.category?.name,
          rated: order.rated,
          providerRate: order.provider?.rate,
        }}
        action={actions[tab]}
        onTap={openDetails}
        photoFit="stretch"
      />
      {dialog === 'rate' ? (
        <RatingDialog
          rating={rating}
          onRatingChanged={setRating}
          holder={rater}
          answerOf={rateAnswer}
          send={(stars) => rater.rateSupplier(id ?? 0, stars)}
          successText={getTranslated(local, 'oredrRate')}
          onRated={() => orders.getOrderProvider()}
          onDismiss={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'reason' ? (
        <CancelReasonDialog reason={order.cancelReason} onDismiss={() => setDialog(null)} />
      ) : null}
    </>
  );
}
