/*
 * Reads an answer whose "data" is a plain text, with two integer codes and a list of key/value
 * error items.
 */
import type { JsonObject } from '../json';
import { integer, JsonRecord, list, text, type JsonInteger } from './json_fields';
import { KeyValueMessage } from './shared_records';

class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class RegisterMobileModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: string;
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    // An object here, even one like {"value":"x"}, ends the parse.
    this.data = text(json, 'data');
    this.error = list(json, 'error', ErrorItem);
  }
}
