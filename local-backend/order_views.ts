/*
 * Turns a stored order into the record an API answer carries. A shape lists the keys to show and
 * how detailed each party's account is; a table of readers, one per key, supplies the values. The
 * view function bundles store, order, shape and viewer, then runs only the readers its shape
 * names. A new field therefore needs a reader in the table and its key in each shape that should
 * show it.
 */
import type { WireValue } from './json_writer';
import { amountText } from './money';
import type { SeedOrder, SeedUser } from './seed';
import type { Store } from './store';
import { ACCOUNT, accountView, type AccountShape } from './user_views';

interface Facts {
  store: Store;
  order: SeedOrder;
  /**
   * Passed along because the readers for the two parties take their account shape from it.
   */
  shape: OrderShape;
  /** Whose "rated" the view shows: each side rates the other once. */
  viewerId?: number;
}

/**
 * Only null stays null: 0 becomes "0.00" and 18000 becomes "180.00".
 */
const amount = (halalas: number | null) => (halalas === null ? null : amountText(halalas));

/**
 * Gives null both for an order without that party and for an id the store does not know, so the
 * key stays in the answer either way.
 */
function party({ store }: Facts, id: number | null, accountShape: AccountShape): WireValue {
  const user = id === null ? undefined : store.userById(id);
  return user === undefined ? null : accountView(store, user, accountShape);
}

/**
 * The key names are the ones written on the wire. `satisfies` checks the readers while keeping the
 * exact keys, so a shape that lists a key without a reader does not compile.
 */
const FIELDS = {
  id: ({ order }: Facts) => order.id,
  user: (facts: Facts) => party(facts, facts.order.clientId, facts.shape.user),
  provider: (facts: Facts) => party(facts, facts.order.providerId, facts.shape.provider),
  // Sent under "category", but looked up among the subcategories; null when the id is not found.
  category: ({ store, order }: Facts) => {
    const category = store.subcategoryById(order.subcategoryId);
    return category === undefined
      ? null
      : {
          id: category.id,
          name: category.name,
          photo: category.photo,
          created_at: category.createdAt,
        };
  },
  details: ({ order }: Facts) => order.details,
  photo: ({ order }: Facts) => order.photo,
  address: ({ order }: Facts) => order.address,
  payment_type: ({ order }: Facts) => order.paymentType,
  latitude: ({ order }: Facts) => order.latitude,
  longitude: ({ order }: Facts) => order.longitude,
  price: ({ order }: Facts) => amount(order.price),
  before_discount: ({ order }: Facts) => amount(order.beforeDiscount),
  coupon: ({ order }: Facts) => order.coupon,
  discount_percentage: ({ order }: Facts) => order.discountPercentage,
  status: ({ order }: Facts) => order.status,
  cancel_status: ({ order }: Facts) => order.cancelStatus,
  cancel_reason: ({ order }: Facts) => order.cancelReason,
  // Anyone but the client gets the supplier's flag, and so does a view made without a viewer. For
  // an order of client 3, viewer 3 sees ratedByClient, while viewer 7 or none sees
  // ratedBySupplier.
  rated: ({ order, viewerId }: Facts) =>
    viewerId === order.clientId ? order.ratedByClient : order.ratedBySupplier,
  created_at: ({ order }: Facts) => order.createdAt,
} satisfies Record<string, (facts: Facts) => WireValue>;

/**
 * The sequence of the keys matters, since it becomes the sequence in the answer.
 */
interface OrderShape {
  keys: readonly (keyof typeof FIELDS)[];
  user: AccountShape;
  provider: AccountShape;
}

/**
 * Usable only where the three keys stand together; the full shape, for one, puts "payment_type"
 * after the address and so spells them out.
 */
const PLACE = ['address', 'latitude', 'longitude'] as const;
/**
 * Shapes without discount details list "price" alone instead.
 */
const DISCOUNT = ['price', 'before_discount', 'coupon', 'discount_percentage'] as const;

/** The order as each answer carries it, keys in the order of the app's record. */
export const ORDER = {
  /** "get-order-by-id". */
  full: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      'photo',
      'address',
      'payment_type',
      'latitude',
      'longitude',
      ...DISCOUNT,
      'status',
      'cancel_status',
      'cancel_reason',
      'created_at',
    ],
    user: ACCOUNT.orderClient,
    provider: ACCOUNT.orderSupplierFull,
  },
  /** "create-order". */
  created: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      'address',
      'payment_type',
      'latitude',
      'longitude',
      'price',
      'status',
      'created_at',
    ],
    user: ACCOUNT.orderClient,
    provider: ACCOUNT.orderSupplierFull,
  },
  /** "client-orders": both parties supplier-shaped. */
  clientList: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      'address',
      'latitude',
      'rated',
      'longitude',
      'price',
      'status',
      'created_at',
      'photo',
      'cancel_reason',
    ],
    user: ACCOUNT.orderSupplier,
    provider: ACCOUNT.orderSupplier,
  },
  /** "provider-orders": both parties client-shaped. */
  supplierList: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      ...PLACE,
      'rated',
      'price',
      'status',
      'created_at',
      'photo',
      'cancel_reason',
    ],
    user: ACCOUNT.orderClient,
    provider: ACCOUNT.orderClient,
  },
  /** "accept-provider" and "activaite-order". */
  action: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      ...PLACE,
      'price',
      'status',
      'cancel_status',
      'created_at',
    ],
    user: ACCOUNT.orderSupplier,
    provider: ACCOUNT.orderSupplier,
  },
  /** The order of a notification. */
  notification: {
    keys: [
      'id',
      'user',
      'provider',
      'category',
      'details',
      'photo',
      ...PLACE,
      'payment_type',
      ...DISCOUNT,
      'status',
      'cancel_status',
      'cancel_reason',
      'rated',
      'created_at',
    ],
    user: ACCOUNT.orderClient,
    provider: ACCOUNT.orderSupplierFull,
  },
} satisfies Record<string, OrderShape>;

/**
 * The viewer affects nothing but "rated", so it can be left out for shapes without that key.
 */
export function orderView(
  store: Store,
  order: SeedOrder,
  shape: OrderShape,
  viewer?: SeedUser,
): WireValue {
  const facts: Facts = { store, order, shape, viewerId: viewer?.id };
  // Text keys keep their insertion order in an object, and the JSON writer goes through the
  // entries in that order, so the answer follows the shape's list.
  return Object.fromEntries(shape.keys.map((key) => [key, FIELDS[key](facts)]));
}
