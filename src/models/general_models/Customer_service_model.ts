/*
 * Reads a help text and two phone numbers from a single "data" object; each may be absent
 * independently of the others.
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

/** The help text and the two WhatsApp numbers. */
export class Data extends JsonRecord {
  readonly content?: string;
  readonly whatsPhoneOne?: string;
  readonly whatsPhoneTwo?: string;

  constructor(json: JsonObject) {
    super();
    this.content = text(json, 'content');
    // Numbers are read as texts, which keeps a leading zero or plus sign; one sent as a JSON
    // number throws.
    this.whatsPhoneOne = text(json, 'whats_phone_one');
    this.whatsPhoneTwo = text(json, 'whats_phone_two');
  }
}

export class CustomerServiceModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
