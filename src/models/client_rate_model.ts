/*
 * Reads a list of ratings, leaving "error" in whatever form it came.
 */
import type { JsonObject } from '../json';
import { anyValue, integer, JsonRecord, list, type JsonAny, type JsonInteger } from './json_fields';
import { Rating } from './shared_records';

/**
 * Adds nothing to the shared record, but gives the elements built by the list reader a class of
 * their own.
 */
export class Datum extends Rating {}

export class ClientRateModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly Datum[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', Datum);
    this.error = anyValue(json, 'error');
  }
}
