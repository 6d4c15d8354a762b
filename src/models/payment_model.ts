import type { JsonObject } from '../json';
import { integer, JsonRecord, object, text, type JsonInteger } from './json_fields';

/** The order to be paid. */
export class Data extends JsonRecord {
  readonly paymentType?: string;
  readonly price?: string;
  readonly id?: JsonInteger;

  constructor(json: JsonObject) {
    super();
    this.paymentType = text(json, 'payment_type');
    this.price = text(json, 'price');
    this.id = integer(json, 'id');
  }
}

/** Carries the payment page's "url" and no "error": an error list that comes is ignored. */
export class PaymentModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly url?: string;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    this.url = text(json, 'url');
  }
}
