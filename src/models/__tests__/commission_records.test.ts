/*
 * Checks the commission accounts, the answer to a commission payment and the two lists of ratings.
 * Amounts travel as texts such as "15.00" and must come back unchanged, while ids, statuses and
 * rates are integers, and the traps swap these kinds to see them refused. The fixtures are put
 * together from small text builders, so the positions in the trap paths follow the order in which
 * the pieces are joined.
 */
import * as client_rate_model from '../client_rate_model';
import * as commission_model from '../commission_model';
import * as pay_commission_model from '../pay_commission_model';
import type { Rating } from '../shared_records';
import * as supplier_rate_model from '../supplier_rate_model';
import { envelope } from '../testing/fixtures';
import { describeRecord, type Model } from '../testing/record_harness';

/**
 * The order id is worked out while the text is built: commission(1, 1) gets order 101. Both
 * amounts are quoted, so they are texts; the status is written as a bare number.
 */
const commission = (
  id: number,
  status: number,
) => `{"id":${id},"commission":"15.00","order_id":${id + 100},
  "price":"150.00","user_id":5,"user":"Omar Khaled","provider_id":12,"provider":"Fix It",
  "commission_status":${status},"created_at":"2021-05-02T12:00:00.000000Z"}`;

/**
 * Expects the items already joined by commas. The totals are fixed and not summed from the items,
 * so the account without items shows 30.00 too.
 */
const ACCOUNT = (items: string) => `{"commissions":[${items}],"total_commissions":"30.00",
  "total_paid_commissions":"15.00","total_unpaid_commissions":"15.00"}`;

// The amount traps use the number 15 and the real 30.0. They equal the amounts in the fixture but
// are not texts, so both are refused.
describeRecord('commission_model', {
  model: commission_model.CommissionModel,
  data: 'list',
  error: 'any',
  fixture: envelope(`[${ACCOUNT(`${commission(1, 1)},${commission(2, 0)}`)},${ACCOUNT('')}]`),
  check: (r) => {
    expect(r.data).toHaveLength(2);
    const [first, second] = r.data ?? [];
    expect(first).toBeInstanceOf(commission_model.CommissionData);
    expect([
      first?.totalCommissions,
      first?.totalPaidCommissions,
      first?.totalUnpaidCommissions,
    ]).toEqual(['30.00', '15.00', '15.00']);
    expect(first?.commissions?.[0]).toBeInstanceOf(commission_model.Commission);
    // One commission has status 1 and the other 0; the 0 must survive as a number and not be taken
    // for a missing value.
    expect(first?.commissions?.map((c) => [c.id, c.commissionStatus, c.price])).toEqual([
      [1, 1, '150.00'],
      [2, 0, '150.00'],
    ]);
    expect(first?.commissions?.[1]?.createdAt?.toISOString()).toBe('2021-05-02T12:00:00.000Z');
    // The second account was built without items and still has a list, so it can be looped over
    // without a check.
    expect(second?.commissions).toEqual([]);
  },
  traps: [
    {
      name: 'a "commission_status" text',
      set: { 'data[0].commissions[1].commission_status': '"1"' },
      fails: 'data[0].commissions[1].commission_status',
    },
    {
      name: 'a "commission" number',
      set: { 'data[0].commissions[0].commission': '15' },
      fails: 'data[0].commissions[0].commission',
    },
    {
      name: 'a total as a real',
      set: { 'data[1].total_commissions': '30.0' },
      fails: 'data[1].total_commissions',
    },
    {
      name: 'an object as "commissions"',
      set: { 'data[0].commissions': '{}' },
      fails: 'data[0].commissions',
    },
  ],
});

describeRecord('pay_commission_model', {
  model: pay_commission_model.PayCommissionModel,
  data: 'object',
  error: 'any',
  fixture: envelope('{"key":"success","payment_url":"https://pay.example.com/c/9"}'),
  check: (r) => {
    expect(r.data).toBeInstanceOf(pay_commission_model.Data);
    expect(r.data?.paymentUrl).toBe('https://pay.example.com/c/9');
  },
  traps: [
    {
      name: 'a "data" without "payment_url"',
      set: { 'data.payment_url': undefined },
      // The link may be absent and the record is still built, so code that opens it has to handle
      // undefined.
      parses: (r: pay_commission_model.PayCommissionModel) =>
        expect(r.data?.paymentUrl).toBeUndefined(),
    },
  ],
});

const RATING = `{"id":9,"user_id":5,"user":"Omar Khaled","provider_id":12,"provider":"Fix It",
  "order_id":15,"rate":4,"created_at":"2021-05-03T09:00:00.000000Z"}`;

/**
 * Runs one case for both rating models, each with its own Datum class. "rate" must be an integer:
 * the 4 of the fixture passes, while 4.5 is refused at data[0].rate.
 */
function ratingAnswer(
  file: string,
  model: Model<{ data?: readonly Rating[] }>,
  datum: typeof Rating,
) {
  describeRecord(file, {
    model,
    data: 'list',
    error: 'any',
    fixture: envelope(`[${RATING}]`),
    check: (r) => {
      expect(r.data?.[0]).toBeInstanceOf(datum);
      expect([r.data?.[0]?.orderId, r.data?.[0]?.rate, r.data?.[0]?.provider]).toEqual([
        15,
        4,
        'Fix It',
      ]);
    },
    traps: [
      {
        name: 'a null "data"',
        set: { data: 'null' },
        // A null list is read as a missing one, not as an empty one.
        parses: (r: { data?: unknown }) => expect(r.data).toBeUndefined(),
      },
      { name: 'a "rate" real', set: { 'data[0].rate': '4.5' }, fails: 'data[0].rate' },
    ],
  });
}
ratingAnswer(
  'supplier_rate_model',
  supplier_rate_model.SupplierRateModel,
  supplier_rate_model.Datum,
);
ratingAnswer('client_rate_model', client_rate_model.ClientRateModel, client_rate_model.Datum);
