import type { WireValue } from './json_writer';
import type { SeedUser } from './seed';
import type { Store } from './store';

/** The account of a sign-in or registration answer. */
export function signedInAccount(user: SeedUser, token: string): WireValue {
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phoneNumber,
    email: user.email,
    country_code: user.countryCode,
    photo: user.photo,
    active: user.active,
    type: user.type,
    api_token: token,
    created_at: user.createdAt,
  };
}

/** The signed-in user's own account, as "user-data" and the profile answers carry it. */
export function ownAccount(store: Store, user: SeedUser, token: string): WireValue {
  const supplier = user.supplier;
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phoneNumber,
    email: user.email,
    country_code: user.countryCode,
    photo: user.photo,
    active: user.active,
    type: user.type,
    address: supplier?.address ?? null,
    open_time: supplier?.openTime ?? null,
    close_time: supplier?.closeTime ?? null,
    details: supplier?.details ?? null,
    status: supplier?.status ?? null,
    api_token: token,
    verified: user.verified,
    rate: user.rate,
    completed_orders: user.completedOrders,
    canceled_orders: user.canceledOrders,
    active_orders: user.activeOrders,
    created_at: user.createdAt,
    subcategories: serviceLinks(store, user),
  };
}

function serviceLinks(store: Store, user: SeedUser): WireValue {
  return (user.supplier?.services ?? []).map((service) => ({
    id: service.id,
    user_id: user.id,
    user: user.name,
    subcategory_id: service.subcategoryId,
    subcategory: store.subcategoryById(service.subcategoryId)?.name ?? null,
  }));
}
