/*
 * Turns a decoded answer holding a list of named, dated entries into typed records. BankModel
 * reads its keys in order and builds a BankData for each element of "data"; the first value of the
 * wrong kind throws, so no partial answer results.
 */
import type { JsonObject } from '../json';
import {
  anyValue,
  dateTime,
  integer,
  JsonRecord,
  list,
  text,
  type JsonAny,
  type JsonInteger,
} from './json_fields';

export class BankData extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.createdAt = dateTime(json, 'created_at');
  }
}

export class BankModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly BankData[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', BankData);
    // Accepts whatever kind was sent: false, 0 or an empty text is kept, so test against undefined
    // rather than for truthiness.
    this.error = anyValue(json, 'error');
  }
}
