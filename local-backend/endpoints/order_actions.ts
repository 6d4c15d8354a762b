/*
 * Moves an order through its life: new, accepted, active, completion requested, completed, or
 * cancelled on the way. Each handler finds the order from the path, checks the caller's side, then
 * the present status, and only then writes. The status changes go through moveOn, which also
 * notifies the other party. Accepting fixes supplier and price, and completing creates the
 * commission that the supplier later pays.
 */
import { caller, orderClient, orderSupplier, pathOrder, pathRoom, requireStatus } from '../access';
import { paymentSuccess, refuse, success, type Answer } from '../envelope';
import type { EventName } from '../events';
import { optionalText, requiredText } from '../form_rules';
import { amountText, parseAmount, percentOf } from '../money';
import { ORDER, orderView } from '../order_views';
import { startPayment } from '../payments';
import type { ApiContext } from '../route';
import { STATUS, type OrderStatus, type SeedOrder } from '../seed';
import { keyValue, T } from '../texts';
import { nowText } from '../clock';

/** The platform's share of a completed order without a coupon; coupon orders carry none. */
export const COMMISSION_PERCENT = 10;

/**
 * Checks nothing itself: callers must have passed requireStatus first. The other side is worked
 * out from the caller, and while an order has no supplier, as when the client cancels a new one,
 * nobody is notified.
 */
function moveOn(context: ApiContext, order: SeedOrder, status: OrderStatus, event: EventName) {
  order.status = status;
  const other = caller(context).id === order.clientId ? order.providerId : order.clientId;
  if (other !== null) context.store.notify(other, order.id, event);
}

/** The client accepts the supplier of a conversation at a price, less the coupon's discount. */
export function acceptProvider(context: ApiContext): Answer {
  const { room, order } = pathRoom(context);
  orderClient(context, order);
  requireStatus(order, STATUS.new);
  // Price and coupon are both checked before the first write, so a refusal leaves the order as it
  // was.
  const price = parseAmount(context.fields.text('price')) ?? refuse(422, 'price', T.badPrice);
  // Only the typed code is put in upper case, so stored codes must be upper case to be found.
  const code = optionalText(context, 'coupon');
  const coupon =
    code === undefined
      ? undefined
      : (context.store.data.coupons.find((c) => c.code === code.toUpperCase()) ??
        refuse(422, 'coupon', T.badCoupon));
  // Must be set before moveOn, which reads providerId to notify the accepted supplier.
  order.providerId = room.providerId;
  order.coupon = coupon?.code ?? null;
  order.discountPercentage = coupon?.percent ?? null;
  order.beforeDiscount = coupon === undefined ? null : price;
  // With a price of 200 and a 15 percent coupon, beforeDiscount keeps 200 and price becomes 170.
  order.price = coupon === undefined ? price : price - percentOf(price, coupon.percent);
  moveOn(context, order, STATUS.accepted, 'accepted');
  return success(orderView(context.store, order, ORDER.action));
}

export function activateOrder(context: ApiContext): Answer {
  const { room, order } = pathRoom(context);
  // An order can have a room for each supplier that answered; only the room of the accepted one
  // can activate it.
  if (room.providerId !== orderSupplier(context, order).id) refuse(403, 'room', T.notInRoom);
  requireStatus(order, STATUS.accepted);
  moveOn(context, order, STATUS.active, 'activated');
  return success(orderView(context.store, order, ORDER.action));
}

/** The online payment page of an active order; paying there marks the order paid. */
export function payment(context: ApiContext): Answer {
  const order = pathOrder(context);
  orderClient(context, order);
  // Paying stays possible after the client has asked for completion, until the supplier confirms
  // it.
  requireStatus(order, STATUS.active, STATUS.completionRequested);
  if (order.paid) refuse(422, 'order', T.alreadyPaid);
  const url = startPayment(context.store, context.origin, { kind: 'order', orderId: order.id });
  const price = order.price === null ? null : amountText(order.price);
  return paymentSuccess({ payment_type: 'online', price, id: order.id }, url);
}

export function completeRequest(context: ApiContext): Answer {
  const order = pathOrder(context);
  orderClient(context, order);
  requireStatus(order, STATUS.active);
  moveOn(context, order, STATUS.completionRequested, 'completionRequested');
  return success(keyValue(context, 'order', T.completionRequested));
}

export function completeOrder(context: ApiContext): Answer {
  const { store } = context;
  const order = pathOrder(context);
  const supplier = orderSupplier(context, order);
  // Completion takes both sides: the client requests it, the supplier confirms here. As the status
  // then moves on, a second call is refused and cannot add a second commission.
  requireStatus(order, STATUS.completionRequested);
  moveOn(context, order, STATUS.completed, 'completed');
  // A price of 200 without a coupon gives an unpaid commission of 20; with a coupon, or without a
  // price, none is recorded.
  if (order.price !== null && order.coupon === null) {
    store.data.commissions.push({
      id: store.newId('commissions'),
      orderId: order.id,
      providerId: supplier.id,
      amount: percentOf(order.price, COMMISSION_PERCENT),
      paid: false,
      createdAt: nowText(),
    });
  }
  return success(keyValue(context, 'order', T.orderCompleted));
}

/** Both sides cancel here: the client at any step before completion, the supplier while active. */
export function cancelOrder(context: ApiContext): Answer {
  const order = pathOrder(context);
  const user = caller(context);
  if (user.id === order.clientId) {
    requireStatus(order, STATUS.new, STATUS.accepted, STATUS.active, STATUS.completionRequested);
  } else {
    orderSupplier(context, order);
    requireStatus(order, STATUS.active);
  }
  // A missing reason is refused before the status changes. The supplier's reason comes in the same
  // "cancel_reason_client" field.
  order.cancelReason = requiredText(context, 'cancel_reason_client', T.reasonRequired);
  order.cancelStatus = 1;
  moveOn(context, order, STATUS.cancelled, 'cancelled');
  return success([keyValue(context, 'order', T.orderCancelled)]);
}
