import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import type { Cubit } from '../../bloc/cubit';
import type { Sent } from '../../cubit/call';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { CancelReasonDialog } from '../cancel_reason_dialog';
import { navigateTo } from '../customs/navigation';
import { palette } from '../palette';
import { RatingDialog } from '../rating_dialog';
import type { RatingAnswer } from '../rating_outcome';
import { OrderCard, type OrderCardAction } from './order_card';
import type { OrderTab } from './order_tabs';

/** What both sides' order records give a card of their list. */
export interface ListedOrder {
  readonly id?: number;
  readonly photo?: string;
  readonly details?: string;
  readonly category?: { readonly name?: string };
  readonly rated?: boolean;
  readonly provider?: { readonly rate?: number };
  readonly cancelReason?: string;
}

/** How a completed order is rated from the list. */
export interface OrderRating<S> {
  readonly holder: Cubit<S>;
  readonly answerOf: (state: S) => RatingAnswer;
  readonly send: (rating: number) => Sent;
  readonly successText: string | undefined;
  readonly onRated: () => void;
}

/**
 * One order of the client's or the supplier's list. The new and active groups' buttons
 * are the side's own; a completed order opens the rating dialog, a cancelled one its
 * reason. The body opens the order's details, except in the cancelled group.
 */
export function OrderListItem<S>(props: {
  tab: OrderTab;
  order: ListedOrder;
  newAction: OrderCardAction;
  activeAction: OrderCardAction;
  /** Absent: "rate" opens nothing. */
  rating: OrderRating<S> | undefined;
  photoFit: 'cover' | 'stretch';
  glow?: boolean;
}): ReactNode {
  const { tab, order, rating } = props;
  const { id } = order;
  const navigation = useNavigation();
  const local = useAppLocal();
  // The rating chosen in the dialog lives as long as this card.
  const [stars, setStars] = useState(0);
  const [dialog, setDialog] = useState<'rate' | 'reason' | null>(null);

  const actions: Record<OrderTab, OrderCardAction> = {
    0: props.newAction,
    1: props.activeAction,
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
        photoFit={props.photoFit}
        glow={props.glow}
      />
      {dialog === 'rate' && rating !== undefined ? (
        <RatingDialog
          rating={stars}
          onRatingChanged={setStars}
          holder={rating.holder}
          answerOf={rating.answerOf}
          send={rating.send}
          successText={rating.successText}
          onRated={rating.onRated}
          onDismiss={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'reason' ? (
        <CancelReasonDialog reason={order.cancelReason} onDismiss={() => setDialog(null)} />
      ) : null}
    </>
  );
}
