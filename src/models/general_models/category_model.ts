import type { JsonObject } from '../../json';
import { dateTime, integer, JsonRecord, list, text, type JsonInteger } from '../json_fields';
import { KeyValueMessage } from '../shared_records';

/** A node of the category tree; its children are read the same way, to any depth. */
export class Category extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly photo?: string;
  readonly subcategory?: readonly Category[];
  readonly createdAt?: Date;
  /** Ticked in the supplier's service choice; no key fills it. */
  selected = false;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.photo = text(json, 'photo');
    this.subcategory = list(json, 'subcategory', Category);
    this.createdAt = dateTime(json, 'created_at');
  }
}

class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class CategoryModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly Category[];
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', Category);
    this.error = list(json, 'error', ErrorItem);
  }
}
