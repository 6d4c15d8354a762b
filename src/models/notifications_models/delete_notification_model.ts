/*
 * Reads an answer made of two integer codes and two lists of key/value messages, one under "data"
 * and one under "error".
 */
import type { JsonObject } from '../../json';
import { integer, JsonRecord, list, type JsonInteger } from '../json_fields';
import { KeyValueMessage } from '../shared_records';

export class Data extends KeyValueMessage {}

/**
 * Declared under another name and exported as Error below, so the global Error stays usable inside
 * this module.
 */
class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class DeleteNotificationModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly Data[];
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', Data);
    this.error = list(json, 'error', ErrorItem);
  }
}
