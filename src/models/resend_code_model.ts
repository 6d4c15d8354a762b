/*
 * Reads an answer with two integer codes, "data" of any JSON kind and a list of key/value error
 * items.
 */
import type { JsonObject } from '../json';
import { anyValue, integer, JsonRecord, list, type JsonAny, type JsonInteger } from './json_fields';
import { KeyValueMessage } from './shared_records';

class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class ResendCodeModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: JsonAny;
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    // No kind is enforced, so {"n":1.50} is kept as decoded.
    this.data = anyValue(json, 'data');
    this.error = list(json, 'error', ErrorItem);
  }
}
