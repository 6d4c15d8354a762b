/*
 * Records one party's star rating of the other for a completed order. Both handlers share one
 * function, and the side decides who has to be the caller, who is rated and which flag on the
 * order is set. The checks come before the first write, so a refused rating leaves neither a
 * record nor a flag.
 */
import { orderClient, orderSupplier, requireStatus } from '../access';
import { nowText } from '../clock';
import { refuse, success, type Answer } from '../envelope';
import { idField, wholeNumber } from '../form_rules';
import type { ApiContext } from '../route';
import { STATUS } from '../seed';
import { T } from '../texts';

/** Each side rates the other once per completed order, from 1 to 5 stars. */
function rate(context: ApiContext, side: 'client' | 'supplier'): Answer {
  const { store } = context;
  const order =
    store.orderById(idField(context, 'order_id') ?? 0) ?? refuse(422, 'order_id', T.noOrder);
  const user = side === 'client' ? orderClient(context, order) : orderSupplier(context, order);
  requireStatus(order, STATUS.completed);
  // An order can lack a supplier, in which case a client's rating is refused here rather than
  // stored without a target.
  const ratedId =
    (side === 'client' ? order.providerId : order.clientId) ??
    refuse(422, 'order_id', T.wrongStatus);
  if (side === 'client' ? order.ratedByClient : order.ratedBySupplier) {
    refuse(422, 'order_id', T.alreadyRated);
  }
  const stars = wholeNumber(context, 'rate', T.badRate);
  // The number reader already turns "4.0" into 4 but lets "0" and "6" through, so the range is
  // checked here.
  if (stars < 1 || stars > 5) refuse(422, 'rate', T.badRate);
  const rating = {
    id: store.newId('ratings'),
    orderId: order.id,
    raterId: user.id,
    ratedId,
    rate: stars,
    createdAt: nowText(),
  };
  store.data.ratings.push(rating);
  // This flag is what refuses a second rating from the same side.
  if (side === 'client') order.ratedByClient = true;
  else order.ratedBySupplier = true;
  const client = store.userById(order.clientId);
  const supplier = store.userById(order.providerId ?? 0);
  return success([
    {
      id: rating.id,
      user_id: order.clientId,
      user: client?.name ?? null,
      provider_id: supplier?.id ?? null,
      provider: supplier?.name ?? null,
      order_id: order.id,
      rate: rating.rate,
      created_at: rating.createdAt,
    },
  ]);
}

/** The client rates the supplier. */
export const clientRate = (context: ApiContext) => rate(context, 'client');

/** The supplier rates the client. */
export const providerRate = (context: ApiContext) => rate(context, 'supplier');
