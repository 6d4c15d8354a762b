/*
 * Reads the slides in the order sent, each with a picture and optional targets: a category, a
 * subcategory or a web address.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  integer,
  JsonRecord,
  list,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';

/** One slide of the home page. */
export class Datum extends JsonRecord {
  readonly id?: JsonInteger;
  readonly photo?: string;
  readonly categoryId?: JsonInteger;
  readonly subcategoryId?: JsonInteger;
  readonly url?: string;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.photo = text(json, 'photo');
    // The targets are read independently, so a slide may carry several or none; the caller decides
    // which one wins.
    this.categoryId = integer(json, 'category_id');
    this.subcategoryId = integer(json, 'subcategory_id');
    this.url = text(json, 'url');
  }
}

export class SliderModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly Datum[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    // One slide with a quoted id, say the second, throws for "data[1].id" and no slides are
    // returned.
    this.data = list(json, 'data', Datum);
    this.error = anyValue(json, 'error');
  }
}
