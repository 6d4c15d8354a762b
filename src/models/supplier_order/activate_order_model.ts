/*
 * Reads the answer to an order activation by filling in the shared order shapes with this module's
 * own classes. The envelope builds the order, which then builds both parties and the category.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  integer,
  JsonRecord,
  object,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';
import { ActionOrder, OrderSupplier, ServiceCategory, SubcategoryLink } from '../shared_records';

export class Subcategory extends SubcategoryLink {}

export class Category extends ServiceCategory {}

export class Provider extends OrderSupplier<JsonAny, Subcategory> {
  constructor(json: JsonObject) {
    super(json, anyValue, Subcategory);
  }
}

/** The order once the supplier has activated it. */
export class Data extends ActionOrder<Provider, Category> {
  constructor(json: JsonObject) {
    // Provider is passed once but builds both "user" and "provider", so a change to that class
    // affects both parties.
    super(json, Provider, Category);
  }
}

export class ActivateOrderModel extends JsonRecord {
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
