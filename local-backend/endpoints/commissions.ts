/*
 * Lists what a supplier owes the platform and starts the payment of it. Both handlers pick the
 * caller's entries out of store.data.commissions, which completeOrder fills, and tell owed from
 * settled by the paid flag. Paying here only opens a payment page; no flag is changed in this
 * code.
 */
import { supplierCaller } from '../access';
import { refuse, success, type Answer } from '../envelope';
import { wholeNumber } from '../form_rules';
import { amountText } from '../money';
import { startPayment } from '../payments';
import type { ApiContext } from '../route';
import type { SeedCommission } from '../seed';
import { T } from '../texts';

/**
 * The sum starts from 0, so an empty list gives the text for 0 instead of failing.
 */
const sum = (commissions: SeedCommission[]) =>
  amountText(commissions.reduce((total, commission) => total + commission.amount, 0));

/** The supplier's commissions with their totals, as one entry. */
export function commissions(context: ApiContext): Answer {
  const { store } = context;
  const supplier = supplierCaller(context);
  const mine = store.data.commissions.filter((item) => item.providerId === supplier.id);
  const list = mine.map((item) => {
    // A commission whose order or client is gone is still listed, with null in those fields, so
    // the rows keep matching the totals.
    const order = store.orderById(item.orderId);
    const client = order === undefined ? undefined : store.userById(order.clientId);
    return {
      id: item.id,
      commission: amountText(item.amount),
      order_id: item.orderId,
      price: order?.price == null ? null : amountText(order.price),
      user_id: client?.id ?? null,
      user: client?.name ?? null,
      provider_id: supplier.id,
      provider: supplier.name,
      commission_status: item.paid ? 1 : 0,
      created_at: item.createdAt,
    };
  });
  // Paid and unpaid split the same list, so the last two totals add up to the first: amounts of 20
  // paid and 30 unpaid give 50, 20 and 30.
  return success([
    {
      commissions: list,
      total_commissions: sum(mine),
      total_paid_commissions: sum(mine.filter((item) => item.paid)),
      total_unpaid_commissions: sum(mine.filter((item) => !item.paid)),
    },
  ]);
}

/** Method 1 is a mada card, 3 Apple Pay; the page pays every commission still owed. */
const METHODS: readonly number[] = [1, 3];

export function payCommission(context: ApiContext): Answer {
  const { store } = context;
  const supplier = supplierCaller(context);
  if (!METHODS.includes(wholeNumber(context, 'method', T.badMethod))) {
    refuse(422, 'method', T.badMethod);
  }
  // The ids are fixed when the payment starts, so a commission that arises later is not part of
  // it.
  const owed = store.data.commissions.filter((c) => c.providerId === supplier.id && !c.paid);
  if (owed.length === 0) refuse(422, 'method', T.nothingToPay);
  const url = startPayment(store, context.origin, {
    kind: 'commission',
    providerId: supplier.id,
    commissionIds: owed.map((c) => c.id),
  });
  return success({ key: 'payment', payment_url: url });
}
