/*
 * Turns a decoded notification list answer into typed records. The outermost constructor reads two
 * integer codes, then builds one record for each "data" element; an element may hold an order,
 * which in turn builds its client, supplier and category, so a single constructor call walks the
 * whole tree. Keys are read in the order written, and the first value of a wrong kind ends the
 * parse, so no partly filled tree comes back. Two lookup tables, shared by the nested records,
 * turn wire texts into enum members.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  boolean,
  dateTime,
  enumeration,
  EnumValues,
  integer,
  JsonRecord,
  list,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';
import { OrderClient } from '../shared_records';

// Each value is its own text form.
export enum SubcategoryEnum {
  ANDROID_MAINTENANCE = 'SubcategoryEnum.ANDROID_MAINTENANCE',
  IPAD_MAINTENANCE = 'SubcategoryEnum.IPAD_MAINTENANCE',
  IPHONE_MAINTENANCE = 'SubcategoryEnum.IPHONE_MAINTENANCE',
}

export enum UserEnum {
  PROVIDER = 'UserEnum.PROVIDER',
}

/**
 * The keys are the exact wire texts, spaces and capitals included: "Iphone maintenance" gives
 * IPHONE_MAINTENANCE. A new service needs both an enum member and an entry here.
 */
export const subcategoryEnumValues = new EnumValues({
  'Android maintenance': SubcategoryEnum.ANDROID_MAINTENANCE,
  'Ipad maintenance': SubcategoryEnum.IPAD_MAINTENANCE,
  'Iphone maintenance': SubcategoryEnum.IPHONE_MAINTENANCE,
});

export const userEnumValues = new EnumValues({ provider: UserEnum.PROVIDER });

export class Subcategory extends JsonRecord {
  readonly id?: JsonInteger;
  readonly userId?: JsonInteger;
  readonly user?: UserEnum;
  readonly subcategoryId?: JsonInteger;
  readonly subcategory?: SubcategoryEnum;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.userId = integer(json, 'user_id');
    this.user = enumeration(json, 'user', userEnumValues);
    this.subcategoryId = integer(json, 'subcategory_id');
    this.subcategory = enumeration(json, 'subcategory', subcategoryEnumValues);
  }
}

export class Category extends JsonRecord {
  readonly id?: JsonInteger;
  /**
   * Shares the subcategory table, so a category name has to be one of the same three texts.
   */
  readonly name?: SubcategoryEnum;
  readonly photo?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = enumeration(json, 'name', subcategoryEnumValues);
    this.photo = text(json, 'photo');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** The order's client. */
export class User extends OrderClient<JsonAny> {
  constructor(json: JsonObject) {
    // The first kind reads "photo", the second "api_token". With anyValue for both, neither can
    // fail on its kind, and the base class stores only the photo.
    super(json, anyValue, anyValue);
  }
}

/** The order's supplier. Their "api_token" is checked and dropped. */
export class Provider extends JsonRecord {
  readonly id?: JsonInteger;
  /**
   * Read as an enum and not as free text: the wire text "provider" becomes UserEnum.PROVIDER, so
   * this field can't show a supplier's own name.
   */
  readonly name?: UserEnum;
  readonly phoneNumber?: string;
  readonly email?: JsonAny;
  readonly countryCode?: JsonInteger;
  readonly photo?: string;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly address?: string;
  readonly openTime?: JsonAny;
  readonly closeTime?: JsonAny;
  readonly details?: string;
  readonly verified?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly subcategories?: readonly Subcategory[];
  readonly identityNum?: string;
  readonly identityPhoto?: string;
  readonly bankAccount?: string;
  readonly bankId?: JsonInteger;
  readonly bankName?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = enumeration(json, 'name', userEnumValues);
    this.phoneNumber = text(json, 'phone_number');
    this.email = anyValue(json, 'email');
    this.countryCode = integer(json, 'country_code');
    this.photo = text(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.address = text(json, 'address');
    this.openTime = anyValue(json, 'open_time');
    this.closeTime = anyValue(json, 'close_time');
    this.details = text(json, 'details');
    // The result is left unassigned on purpose: a token of the wrong kind still ends the parse,
    // but assigning it would put another user's token into the record.
    text(json, 'api_token');
    this.verified = integer(json, 'verified');
    this.rate = integer(json, 'rate');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    // Each element goes through the Subcategory constructor, so one bad link fails the whole
    // answer and not just that link.
    this.subcategories = list(json, 'subcategories', Subcategory);
    this.identityNum = text(json, 'identity_num');
    this.identityPhoto = text(json, 'identity_photo');
    this.bankAccount = text(json, 'bank_account');
    this.bankId = integer(json, 'bank_id');
    this.bankName = text(json, 'bank_name');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** The order a notification is about. */
export class Order extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: User;
  readonly provider?: Provider;
  readonly category?: Category;
  readonly details?: string;
  readonly photo?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly paymentType?: string;
  /**
   * Prices and coordinates are texts such as "150" and "24.7136"; a bare JSON number here ends the
   * parse. Convert before doing arithmetic.
   */
  readonly price?: string;
  readonly beforeDiscount?: string;
  readonly coupon?: JsonAny;
  /**
   * Any JSON kind is accepted, so a number such as 25 and a text both get through; check the kind
   * before calculating with it.
   */
  readonly discountPercentage?: JsonAny;
  readonly status?: JsonInteger;
  readonly cancelStatus?: JsonInteger;
  readonly cancelReason?: JsonAny;
  readonly rated?: boolean;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    // The two parties use different classes here: the client record has no address, opening hours
    // or bank fields, while the supplier record has them.
    this.user = object(json, 'user', User);
    this.provider = object(json, 'provider', Provider);
    this.category = object(json, 'category', Category);
    this.details = text(json, 'details');
    this.photo = text(json, 'photo');
    this.address = text(json, 'address');
    this.latitude = text(json, 'latitude');
    this.longitude = text(json, 'longitude');
    this.paymentType = text(json, 'payment_type');
    this.price = text(json, 'price');
    this.beforeDiscount = text(json, 'before_discount');
    this.coupon = anyValue(json, 'coupon');
    this.discountPercentage = anyValue(json, 'discount_percentage');
    this.status = integer(json, 'status');
    this.cancelStatus = integer(json, 'cancel_status');
    this.cancelReason = anyValue(json, 'cancel_reason');
    this.rated = boolean(json, 'rated');
    this.createdAt = dateTime(json, 'created_at');
  }
}

export class NotificationData extends JsonRecord {
  readonly id?: JsonInteger;
  readonly title?: string;
  readonly message?: string;
  readonly order?: Order;
  readonly type?: JsonInteger;
  /**
   * An integer, unlike the order's "rated", which is read as a boolean; no conversion takes place.
   */
  readonly isRead?: JsonInteger;
  /** As the back end wrote it. */
  readonly createdAt?: string;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.title = text(json, 'title');
    this.message = text(json, 'message');
    this.order = object(json, 'order', Order);
    this.type = integer(json, 'type');
    this.isRead = integer(json, 'is_read');
    // Read with text, so no date grammar is applied to it. The nested order's "created_at" does go
    // through dateTime, and a malformed one there still fails the whole notification list.
    this.createdAt = text(json, 'created_at');
  }
}

export class NotificationModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly NotificationData[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    // Read before "code", so when both are wrong the failure names "mainCode".
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', NotificationData);
    this.error = anyValue(json, 'error');
  }
}
