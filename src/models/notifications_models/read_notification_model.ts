/*
 * Reads an answer whose "data" is one object with a text "value", next to two integer codes.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  integer,
  JsonRecord,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';

export class Data extends JsonRecord {
  readonly value?: string;

  constructor(json: JsonObject) {
    super();
    this.value = text(json, 'value');
  }
}

export class ReadNotificationModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    // Kept as decoded, whether a list, an object or something else, so callers must check its
    // shape before using it.
    this.error = anyValue(json, 'error');
  }
}
