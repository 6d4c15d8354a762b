/*
 * Reads a single order with both parties, its category, price details and cancellation state.
 * OrderByIdModelModel builds Data, which builds User, Provider and Category in turn, and Provider
 * builds its list of Subcategory. Fields read with anyValue accept every kind but null, while the
 * others throw on a wrong kind. An error climbs through these levels and gains a path segment at
 * each, such as "data.provider.subcategories[1]", and the whole answer is then lost.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  dateTime,
  integer,
  JsonRecord,
  list,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';
import { OrderClient, ServiceCategory, SubcategoryLink } from '../shared_records';

export class Subcategory extends SubcategoryLink {}

export class Category extends ServiceCategory {}

/** The order's client. */
export class User extends OrderClient<string> {
  /**
   * Hands the shared client record two text readers, in line with its string type argument.
   */
  constructor(json: JsonObject) {
    super(json, text, text);
  }
}

/** The order's supplier, with the identity and bank keys. Their "api_token" is checked and dropped. */
export class Provider extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly countryCode?: JsonInteger;
  readonly photo?: JsonAny;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly address?: string;
  readonly openTime?: string;
  readonly closeTime?: string;
  readonly details?: JsonAny;
  readonly verified?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly subcategories?: readonly Subcategory[];
  readonly identityNum?: JsonAny;
  readonly identityPhoto?: JsonAny;
  readonly bankAccount?: JsonAny;
  readonly bankId?: JsonAny;
  readonly bankName?: JsonAny;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.phoneNumber = text(json, 'phone_number');
    this.email = text(json, 'email');
    // Must arrive as a plain number: 44 is kept, while "44" or "+44" throws.
    this.countryCode = integer(json, 'country_code');
    // Left open here, although the order's own photo must be a text; narrow it before using it as
    // one.
    this.photo = anyValue(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.address = text(json, 'address');
    // Opening and closing times stay texts and are not parsed, so their format is not verified
    // here.
    this.openTime = text(json, 'open_time');
    this.closeTime = text(json, 'close_time');
    this.details = anyValue(json, 'details');
    // The result is discarded on purpose, which keeps the token off the record. The call still
    // matters: a token that is not a text throws, and the error carries the key path but not the
    // value.
    text(json, 'api_token');
    this.verified = integer(json, 'verified');
    this.rate = integer(json, 'rate');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    // Undefined means that the key was missing or null; a supplier without entries gives an empty
    // array. Code that loops over it has to handle both.
    this.subcategories = list(json, 'subcategories', Subcategory);
    // The identity and bank values keep their decoded kind, so a number stays a number and a text
    // stays a text; compare them only after normalising both sides.
    this.identityNum = anyValue(json, 'identity_num');
    this.identityPhoto = anyValue(json, 'identity_photo');
    this.bankAccount = anyValue(json, 'bank_account');
    this.bankId = anyValue(json, 'bank_id');
    this.bankName = anyValue(json, 'bank_name');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** One order in full. */
export class Data extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: User;
  readonly provider?: Provider;
  readonly category?: Category;
  readonly details?: string;
  readonly photo?: string;
  readonly address?: string;
  readonly paymentType?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly price?: string;
  readonly beforeDiscount?: JsonAny;
  readonly coupon?: JsonAny;
  readonly discountPercentage?: JsonAny;
  readonly status?: JsonInteger;
  readonly cancelStatus?: JsonInteger;
  readonly cancelReason?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.user = object(json, 'user', User);
    // An order without a supplier passes when the key is missing or null, and gives undefined. An
    // empty text or an empty list is not an object and throws.
    this.provider = object(json, 'provider', Provider);
    this.category = object(json, 'category', Category);
    this.details = text(json, 'details');
    this.photo = text(json, 'photo');
    this.address = text(json, 'address');
    this.paymentType = text(json, 'payment_type');
    this.latitude = text(json, 'latitude');
    this.longitude = text(json, 'longitude');
    this.price = text(json, 'price');
    // The three discount fields are independent: nothing checks that a coupon comes with a
    // percentage, or that the price agrees with them.
    this.beforeDiscount = anyValue(json, 'before_discount');
    this.coupon = anyValue(json, 'coupon');
    this.discountPercentage = anyValue(json, 'discount_percentage');
    this.status = integer(json, 'status');
    // Read separately from "status"; no rule here ties the two together or requires a reason.
    this.cancelStatus = integer(json, 'cancel_status');
    this.cancelReason = text(json, 'cancel_reason');
    this.createdAt = dateTime(json, 'created_at');
  }
}

export class OrderByIdModelModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
