/*
 * Reads an answer whose single "data" object gives a text key and a payment page address, next to
 * two integer codes.
 */
import type { JsonObject } from '../json';
import {
  anyValue,
  integer,
  JsonRecord,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from './json_fields';

export class Data extends JsonRecord {
  readonly key?: string;
  /** The payment web page for the chosen method. */
  readonly paymentUrl?: string;

  constructor(json: JsonObject) {
    super();
    this.key = text(json, 'key');
    this.paymentUrl = text(json, 'payment_url');
  }
}

export class PayCommissionModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    // An array here, even an empty one, ends the parse; the synthetic failure answers leave the
    // field undefined.
    this.data = object(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
