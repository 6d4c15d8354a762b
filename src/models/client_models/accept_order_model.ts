/*
 * Reads an answer that carries one order together with its supplier and category. AcceptOrderModel
 * hands "data" to Dataa, which passes Provider and Category on to the shared order record;
 * Provider in turn passes on its own Subcategory.
 */
import type { JsonObject } from '../../json';
import { integer, JsonRecord, list, object, text, type JsonInteger } from '../json_fields';
import {
  ActionOrder,
  KeyValueMessage,
  OrderSupplier,
  ServiceCategory,
  SubcategoryLink,
} from '../shared_records';

export class Subcategory extends SubcategoryLink {}

export class Category extends ServiceCategory {}

export class Provider extends OrderSupplier<string, Subcategory> {
  constructor(json: JsonObject) {
    super(json, text, Subcategory);
  }
}

/** The order once the client has accepted a supplier. */
export class Dataa extends ActionOrder<Provider, Category> {
  constructor(json: JsonObject) {
    super(json, Provider, Category);
  }
}

/**
 * Declared under a different name so that the global Error is not shadowed inside this module;
 * importers still see it as Error.
 */
class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class AcceptOrderModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Dataa;
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Dataa);
    this.error = list(json, 'error', ErrorItem);
  }
}
