/*
 * Reads an answer whose "data" is a single key-value record and whose "error" is a list of that
 * same record.
 */
import type { JsonObject } from '../json';
import { integer, JsonRecord, list, object, type JsonInteger } from './json_fields';
import { KeyValueMessage } from './shared_records';

/** Both the data and the error item of this answer. */
export class Data extends KeyValueMessage {}

export class ChangePasswordModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: readonly Data[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    // The two shapes are not interchangeable: an "error" sent as one object throws even when
    // "data" was read without trouble.
    this.error = list(json, 'error', Data);
  }
}
