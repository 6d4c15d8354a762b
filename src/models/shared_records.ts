import type { JsonObject } from '../json';
import {
  anyValue,
  dateTime,
  integer,
  JsonRecord,
  list,
  object,
  text,
  type FieldKind,
  type JsonAny,
  type JsonInteger,
  type RecordClass,
} from './json_fields';

// Shapes that several answer files carry key for key alike. Each file still declares its own
// class (`class Category extends ServiceCategory {}`), so every file keeps a type of its own.

/** {"key", "value"}: error items and the data of most command answers. */
export class KeyValueMessage extends JsonRecord {
  readonly key?: string;
  readonly value?: string;

  constructor(json: JsonObject) {
    super();
    this.key = text(json, 'key');
    this.value = text(json, 'value');
  }
}

/** A service category or subcategory as orders carry it. */
export class ServiceCategory extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly photo?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.photo = text(json, 'photo');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** A supplier's link to one service subcategory, with both names as texts. */
export class SubcategoryLink extends JsonRecord {
  readonly id?: JsonInteger;
  readonly userId?: JsonInteger;
  readonly user?: string;
  readonly subcategoryId?: JsonInteger;
  readonly subcategory?: string;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.userId = integer(json, 'user_id');
    this.user = text(json, 'user');
    this.subcategoryId = integer(json, 'subcategory_id');
    this.subcategory = text(json, 'subcategory');
  }
}

/** A stored rating of an order. */
export class Rating extends JsonRecord {
  readonly id?: JsonInteger;
  readonly userId?: JsonInteger;
  readonly user?: string;
  readonly providerId?: JsonInteger;
  readonly provider?: string;
  readonly orderId?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.userId = integer(json, 'user_id');
    this.user = text(json, 'user');
    this.providerId = integer(json, 'provider_id');
    this.provider = text(json, 'provider');
    this.orderId = integer(json, 'order_id');
    this.rate = integer(json, 'rate');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** An information page: title and content. */
export class InfoPage extends JsonRecord {
  readonly title?: string;
  readonly content?: string;

  constructor(json: JsonObject) {
    super();
    this.title = text(json, 'title');
    this.content = text(json, 'content');
  }
}

/** The account that just signed in or signed up, with its own bearer token. */
export class SignedInAccount extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly countryCode?: JsonInteger;
  readonly photo?: JsonAny;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly apiToken?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.phoneNumber = text(json, 'phone_number');
    this.email = text(json, 'email');
    this.countryCode = integer(json, 'country_code');
    this.photo = anyValue(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.apiToken = text(json, 'api_token');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/**
 * A client account inside an order. Files differ only in the kinds of "photo" and "api_token";
 * the token is another user's, so it is checked and dropped.
 */
export class OrderClient<Photo> extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly countryCode?: JsonInteger;
  readonly photo?: Photo;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly verified?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly createdAt?: Date;

  constructor(json: JsonObject, photo: FieldKind<Photo>, apiToken: FieldKind<unknown>) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.phoneNumber = text(json, 'phone_number');
    this.email = text(json, 'email');
    this.countryCode = integer(json, 'country_code');
    this.photo = photo(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    apiToken(json, 'api_token');
    this.verified = integer(json, 'verified');
    this.rate = integer(json, 'rate');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/**
 * A supplier account inside an order list or order action answer; files differ in the kind of
 * "details" and in their own service-link class. The token is another user's: checked, dropped.
 */
export class OrderSupplier<Details, Link> extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly countryCode?: JsonInteger;
  readonly photo?: string;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly address?: string;
  readonly openTime?: string;
  readonly closeTime?: string;
  readonly details?: Details;
  readonly verified?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly subcategories?: readonly Link[];
  readonly createdAt?: Date;

  constructor(json: JsonObject, details: FieldKind<Details>, link: RecordClass<Link>) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.phoneNumber = text(json, 'phone_number');
    this.email = text(json, 'email');
    this.countryCode = integer(json, 'country_code');
    this.photo = text(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.address = text(json, 'address');
    this.openTime = text(json, 'open_time');
    this.closeTime = text(json, 'close_time');
    this.details = details(json, 'details');
    text(json, 'api_token');
    this.verified = integer(json, 'verified');
    this.rate = integer(json, 'rate');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    this.subcategories = list(json, 'subcategories', link);
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** The order of the acceptance and activation answers: both parties are supplier-shaped. */
export class ActionOrder<Party, Category> extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: Party;
  readonly provider?: Party;
  readonly category?: Category;
  readonly details?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly price?: string;
  readonly status?: JsonInteger;
  readonly cancelStatus?: JsonInteger;
  readonly createdAt?: Date;

  constructor(json: JsonObject, party: RecordClass<Party>, category: RecordClass<Category>) {
    super();
    this.id = integer(json, 'id');
    this.user = object(json, 'user', party);
    this.provider = object(json, 'provider', party);
    this.category = object(json, 'category', category);
    this.details = text(json, 'details');
    this.address = text(json, 'address');
    this.latitude = text(json, 'latitude');
    this.longitude = text(json, 'longitude');
    this.price = text(json, 'price');
    this.status = integer(json, 'status');
    this.cancelStatus = integer(json, 'cancel_status');
    this.createdAt = dateTime(json, 'created_at');
  }
}
