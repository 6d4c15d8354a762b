/*
 * Draws one order of the client's list by giving the shared list item its buttons and rating. The
 * buttons of new and active orders open the suppliers' answers, and the rating goes through the
 * rating holder. Once a rating is accepted, the order holder loads the list again.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useCubit } from '../../../bloc/provider';
import { navigateTo } from '../../../componants/customs/navigation';
import { OrderListItem } from '../../../componants/order_tabs/order_list_item';
import type { OrderTab } from '../../../componants/order_tabs/order_tabs';
import { palette } from '../../../componants/palette';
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

/**
 * Turns the rating holder's state into what the dialog understands: the answer's model, "failed",
 * or null for the remaining states, where there is no outcome yet.
 */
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

  // Builds a press handler. An order without an ID does nothing; order 4 with status 2 opens the
  // page with orderId "4" and status 2. Without a status the key is left out altogether.
  const answers = (status?: number) => () => {
    if (id === undefined) return;
    void navigateTo(navigation, {
      name: 'SupplierespondScreen',
      params: status === undefined ? { orderId: String(id) } : { orderId: String(id), status },
    });
  };

  return (
    <OrderListItem
      tab={tab}
      order={order}
      newAction={{
        label: getTranslated(local, 'openConversation'),
        color: palette.blue,
        onPress: answers(),
      }}
      activeAction={{
        label: getTranslated(local, 'openConversation'),
        color: palette.blue,
        onPress: answers(order.status),
      }}
      rating={
        id === undefined
          ? undefined
          : {
              holder: rater,
              answerOf: rateAnswer,
              send: (stars) => rater.rateClient(id, stars),
              successText: getTranslated(local, 'rateDone'),
              // Loads the list again, since the rated order on screen is still the copy from
              // before.
              onRated: () => orders.getClientOrder(),
            }
      }
      photoFit="cover"
      glow
    />
  );
}
