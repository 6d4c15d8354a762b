/*
 * Reads commission accounts, each with its entries and totals. The path runs from CommissionModel
 * through CommissionData to Commission, two lists deep, so a bad entry is reported as, for
 * example, "data[0].commissions[2].price". Totals are taken as sent and are not compared with the
 * entries.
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

/** What the supplier owes the platform for one order; amounts are texts. */
export class Commission extends JsonRecord {
  readonly id?: JsonInteger;
  readonly commission?: string;
  readonly orderId?: JsonInteger;
  readonly price?: string;
  readonly userId?: JsonInteger;
  readonly user?: string;
  readonly providerId?: JsonInteger;
  readonly provider?: string;
  readonly commissionStatus?: JsonInteger;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    // Being a text, "12.50" keeps its final zero, but adding with + joins: "10" + "5" gives "105".
    // Convert amounts before summing.
    this.commission = text(json, 'commission');
    this.orderId = integer(json, 'order_id');
    this.price = text(json, 'price');
    this.userId = integer(json, 'user_id');
    // The parties are plain texts in this record; a nested object, as order answers use, would
    // throw.
    this.user = text(json, 'user');
    this.providerId = integer(json, 'provider_id');
    this.provider = text(json, 'provider');
    this.commissionStatus = integer(json, 'commission_status');
    this.createdAt = dateTime(json, 'created_at');
  }
}

/** The supplier's commission account with its totals. */
export class CommissionData extends JsonRecord {
  readonly commissions?: readonly Commission[];
  readonly totalCommissions?: string;
  readonly totalPaidCommissions?: string;
  readonly totalUnpaidCommissions?: string;

  constructor(json: JsonObject) {
    super();
    this.commissions = list(json, 'commissions', Commission);
    this.totalCommissions = text(json, 'total_commissions');
    this.totalPaidCommissions = text(json, 'total_paid_commissions');
    this.totalUnpaidCommissions = text(json, 'total_unpaid_commissions');
  }
}

export class CommissionModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly CommissionData[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    // An account sent as a single object instead of a list throws, even if there is just one.
    this.data = list(json, 'data', CommissionData);
    this.error = anyValue(json, 'error');
  }
}
