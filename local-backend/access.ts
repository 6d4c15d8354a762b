import { refuse } from './envelope';
import type { ApiContext } from './route';
import type { SeedOrder, SeedRoom, SeedUser, SupplierProfile } from './seed';
import { T } from './texts';

/** The signed-in caller; the route table has already refused a missing token where one is due. */
export function caller({ session }: ApiContext): SeedUser {
  if (session === undefined) refuse(401, 'auth', T.signInFirst);
  return session.user;
}

export function clientCaller(context: ApiContext): SeedUser {
  const user = caller(context);
  if (user.type !== 1) refuse(403, 'type', T.clientsOnly);
  return user;
}

export function supplierCaller(context: ApiContext): SeedUser {
  const user = caller(context);
  if (user.type !== 2) refuse(403, 'type', T.suppliersOnly);
  return user;
}

/** The working data of the calling supplier. */
export function supplierProfile(context: ApiContext): SupplierProfile {
  const profile = supplierCaller(context).supplier;
  if (profile === undefined) throw new TypeError('a supplier account without its profile');
  return profile;
}

/** The id after the path's final "/"; the route table matched only digits there. */
export function pathId({ id }: ApiContext): number {
  if (id === undefined) throw new TypeError('the route takes no id');
  return id;
}

export function pathOrder(context: ApiContext): SeedOrder {
  return context.store.orderById(pathId(context)) ?? refuse(404, 'order', T.noOrder);
}

/** The conversation named by the path, with its order. */
export function pathRoom(context: ApiContext): { room: SeedRoom; order: SeedOrder } {
  const room = context.store.roomById(pathId(context)) ?? refuse(404, 'room', T.noRoom);
  const order = context.store.orderById(room.orderId) ?? refuse(404, 'order', T.noOrder);
  return { room, order };
}

/** The caller, who must be the order's client. */
export function orderClient(context: ApiContext, order: SeedOrder): SeedUser {
  const user = caller(context);
  if (order.clientId !== user.id) refuse(403, 'order', T.notYourOrder);
  return user;
}

/** The caller, who must be the order's accepted supplier. */
export function orderSupplier(context: ApiContext, order: SeedOrder): SeedUser {
  const user = caller(context);
  if (order.providerId !== user.id) refuse(403, 'order', T.notYourOrder);
  return user;
}

/** Refuses unless the order is at one of the steps given. */
export function requireStatus(order: SeedOrder, ...statuses: number[]): void {
  if (!statuses.includes(order.status)) refuse(422, 'status', T.wrongStatus);
}
