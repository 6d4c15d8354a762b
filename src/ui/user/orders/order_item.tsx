import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { useCubit } from '../../../bloc/provider';
import { CancelReasonDialog } from '../../../componants/cancel_reason_dialog';
import { navigateTo } from '../../../componants/customs/navigation';
import { OrderCard, type OrderCardAction } from '../../../componants/order_tabs/order_card';
import type { OrderTab } from '../../../componants/order_tabs/order_tabs';
import { palette } from '../../../componants/palette';
import { RatingDialog } from '../../../componants/rating_dialog';
import type { RatingAnswer } from '../../../componants/rating_outcome';
import { ClientRateCubit } from '../../../cubit/client_rate_cubit/client_rate_cubit';
import {
  ClientRateErrorState,
  type ClientRateState,
  ClientRateSuccessState,
} from '../../../cubit/client_rate_cubit/client_rate_state';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type * as client_order_model from '../../../models/client_models/client_order_model';

const rateAnswer = (state: ClientRateState): RatingAnswer =>
  state instanceof ClientRateSuccessState
    ? state.clientRateModel
    : state instanceof ClientRateErrorState
      ? 'failed'
      : null;

/** One order of the client's list; its button depends on the group. */
export function OrderItem(props: {
  tab: OrderTab;
  order: client_order_model.OrderData;
}): ReactNode {
  const { tab, order } = props;
  const { id } = order;
  const navigation = useNavigation();
  const local = useAppLocal();
  const rater = useCubit(ClientRateCubit);
  const orders = useCubit(OrderCubit);
  // The rating chosen in the dialog lives as long as this card.
  const [rating, setRating] = useState(0);
  const [dialog, setDialog] = useState<'rate' | 'reason' | null>(null);

  const answers = (status?: number) => () => {
    if (id === undefined) return;
    void navigateTo(navigation, {
      name: 'SupplierespondScreen',
      params: status === undefined ? { orderId: String(id) } : { orderId: String(id), status },
    });
  };

  const actions: Record<OrderTab, OrderCardAction> = {
    0: {
      label: getTranslated(local, 'openConversation'),
      color: palette.blue,
      onPress: answers(),
    },
    1: {
      label: getTranslated(local, 'openConversation'),
      color: palette.blue,
      onPress: answers(order.status),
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
  const openDetails =
    tab === 3 || id === undefined
      ? undefined
      : () => void navigateTo(navigation, { name: 'OrderDetailsScreen', params: { id } });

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
        photoFit="cover"
        glow
      />
      {dialog === 'rate' && id !== undefined ? (
        <RatingDialog
          rating={rating}
          onRatingChanged={setRating}
          holder={rater}
          answerOf={rateAnswer}
          send={(stars) => rater.rateClient(id, stars)}
          successText={getTranslated(local, 'rateDone')}
          onRated={() => orders.getClientOrder()}
          onDismiss={() => setDialog(null)}
          needsStar
        />
      ) : null}
      {dialog === 'reason' ? (
        <CancelReasonDialog reason={order.cancelReason} onDismiss={() => setDialog(null)} />
      ) : null}
    </>
  );
}
