import type { WireValue } from './json_writer';
import type { SeedUser } from './seed';
import type { Store, UserStats } from './store';

interface Facts {
  store: Store;
  user: SeedUser;
  stats: UserStats;
  /** The account's own token: given only to the account itself. */
  token: string | null;
}

const FIELDS = {
  id: ({ user }: Facts) => user.id,
  name: ({ user }: Facts) => user.name,
  phone_number: ({ user }: Facts) => user.phoneNumber,
  email: ({ user }: Facts) => user.email,
  country_code: ({ user }: Facts) => user.countryCode,
  photo: ({ user }: Facts) => user.photo,
  active: ({ user }: Facts) => user.active,
  type: ({ user }: Facts) => user.type,
  address: ({ user }: Facts) => user.supplier?.address ?? null,
  open_time: ({ user }: Facts) => user.supplier?.openTime ?? null,
  close_time: ({ user }: Facts) => user.supplier?.closeTime ?? null,
  details: ({ user }: Facts) => user.supplier?.details ?? null,
  status: ({ user }: Facts) =>
    user.supplier === undefined ? null : user.supplier.busy ? '1' : '0',
  api_token: ({ token }: Facts) => token,
  verified: ({ user }: Facts) => user.verified,
  rate: ({ stats }: Facts) => stats.rate,
  completed_orders: ({ stats }: Facts) => stats.completed,
  canceled_orders: ({ stats }: Facts) => stats.canceled,
  active_orders: ({ stats }: Facts) => stats.active,
  subcategories: serviceLinks,
  // Another user's identity and bank details stay private, though the records have room for them.
  identity_num: () => null,
  identity_photo: () => null,
  bank_account: () => null,
  bank_id: () => null,
  bank_name: () => null,
  created_at: ({ user }: Facts) => user.createdAt,
} satisfies Record<string, (facts: Facts) => WireValue>;

export type AccountShape = readonly (keyof typeof FIELDS)[];

const PUBLIC_HEAD = [
  'id',
  'name',
  'phone_number',
  'email',
  'country_code',
  'photo',
  'active',
  'type',
] as const;
const COUNTERS = ['completed_orders', 'canceled_orders', 'active_orders'] as const;
const WORK = ['address', 'open_time', 'close_time', 'details'] as const;
const PRIVATE = ['identity_num', 'identity_photo', 'bank_account', 'bank_id', 'bank_name'] as const;

/** The shapes of an account, each key in the order the app's record reads it. */
export const ACCOUNT = {
  /** The account of a sign-in or registration answer. */
  signedIn: [...PUBLIC_HEAD, 'api_token', 'created_at'],
  /** The signed-in user's own account ("user-data", the profile answers). */
  own: [
    ...PUBLIC_HEAD,
    ...WORK,
    'status',
    'api_token',
    'verified',
    'rate',
    ...COUNTERS,
    'created_at',
    'subcategories',
  ],
  /** Another user's account ("get-user-by-id"). */
  public: [
    ...PUBLIC_HEAD,
    ...WORK,
    'api_token',
    'verified',
    'rate',
    ...COUNTERS,
    'created_at',
    'subcategories',
  ],
  /** A client inside an order. */
  orderClient: [...PUBLIC_HEAD, ...COUNTERS, 'api_token', 'verified', 'rate', 'created_at'],
  /** A supplier inside an order list or action answer. */
  orderSupplier: [
    ...PUBLIC_HEAD,
    ...WORK,
    'api_token',
    'verified',
    'rate',
    ...COUNTERS,
    'subcategories',
    'created_at',
  ],
  /** A supplier inside a full order or a notification. */
  orderSupplierFull: [
    ...PUBLIC_HEAD,
    ...WORK,
    'api_token',
    'verified',
    'rate',
    ...COUNTERS,
    'subcategories',
    ...PRIVATE,
    'created_at',
  ],
} satisfies Record<string, AccountShape>;

/** The account in the given shape; `token` is only ever the caller's own. */
export function accountView(
  store: Store,
  user: SeedUser,
  shape: AccountShape,
  token: string | null = null,
): WireValue {
  const facts: Facts = { store, user, stats: store.statsOf(user), token };
  return Object.fromEntries(shape.map((key) => [key, FIELDS[key](facts)]));
}

function serviceLinks({ store, user }: Facts): WireValue {
  return (user.supplier?.services ?? []).map((service) => ({
    id: service.id,
    user_id: user.id,
    user: user.name,
    subcategory_id: service.subcategoryId,
    subcategory: store.subcategoryById(service.subcategoryId)?.name ?? null,
  }));
}
