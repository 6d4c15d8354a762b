/*
 * Reads an answer with one key-value record under "data" and an "error" of unspecified shape.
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
import { KeyValueMessage } from '../shared_records';

export class Data extends KeyValueMessage {}

export class CompleteRequestModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    // No record class is applied, so callers must narrow the value before using it; a missing or
    // null key gives undefined.
    this.error = anyValue(json, 'error');
  }
}
