/** @jest-environment node */
import { JsonReal, type JsonValue } from '../../src/json';
import {
  backendPerFile,
  call,
  dataOf,
  json,
  objectOf as object,
  postForm,
  signIn,
  tokenOf,
  type Reply,
} from '../test_client';

const backend = backendPerFile();
/**
 * A function, so the address is looked up when a request is sent. The tables below are built while
 * the tests are still being collected, and their arrow functions put the lookup off until a test
 * runs.
 */
const url = () => backend().url;

/**
 * Type 1 is a client and type 2 a supplier. The tests sign in by phone and compare the other three
 * values with the account in the answer, so they must agree with the seeded users.
 */
const CLIENT = { phone: '0500000001', id: 1, type: 1, active: 1 };
const SUPPLIER = { phone: '0500000002', id: 2, type: 2, active: 1 };
const PENDING = { phone: '0500000003', id: 3, type: 2, active: 0 };

const login = (phone: string, password?: string, headers?: Record<string, string>) =>
  signIn(url(), phone, password, headers);
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Matches a time such as "2024-01-31 09:05:00": a space instead of "T", no fraction and no zone.
 * It checks the digits' places, not their ranges, so a month 13 would pass.
 */
const ZONELESS = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The kind of each key, as the app's records test it. */
function kinds(record: Record<string, JsonValue>): Record<string, string> {
  // Null, lists and JsonReal are tested before typeof, which would call all three "object". For
  // example { rate: 4, photo: null, subcategories: [] } gives number, null and list, while a rate
  // held as a JsonReal gives "real" and fails the comparison with USER_DATA_KINDS.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      value === null
        ? 'null'
        : Array.isArray(value)
          ? 'list'
          : value instanceof JsonReal
            ? 'real'
            : typeof value,
    ]),
  );
}

/** The user-data account of a supplier: every key, in the order the app reads them. */
const USER_DATA_KINDS = {
  id: 'number',
  name: 'string',
  phone_number: 'string',
  email: 'string',
  country_code: 'number',
  photo: 'null',
  active: 'number',
  type: 'number',
  address: 'string',
  open_time: 'string',
  close_time: 'string',
  details: 'string',
  status: 'string',
  api_token: 'string',
  verified: 'number',
  rate: 'number',
  completed_orders: 'number',
  canceled_orders: 'number',
  active_orders: 'number',
  created_at: 'string',
  subcategories: 'list',
};

describe('every API answer', () => {
  // Each row holds a function rather than a reply, so its request goes out when its own test runs.
  // Between them the rows cover success, refused input, a missing token, an unknown path and a
  // wrong verb.
  it.each<[string, () => Promise<Reply>, number]>([
    ['categories', () => call(url(), '/api/v1/categories'), 200],
    ['a sign-in', () => login(CLIENT.phone), 200],
    ['a refused sign-in', () => login(CLIENT.phone, 'wrong'), 422],
    ['a token endpoint without token', () => call(url(), '/api/v1/user-data'), 401],
    ['an unknown path', () => call(url(), '/api/v1/no-such-thing'), 404],
    ['a known path with the wrong verb', () => call(url(), '/api/v1/login'), 405],
  ])('is a JSON envelope: %s', async (_, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json');
    // Comparing the list of keys fixes their order as well as their names, and an extra key would
    // fail too.
    expect(Object.keys(object(json(reply)))).toEqual(['mainCode', 'code', 'data', 'error']);
    // The code inside the envelope repeats the HTTP status, on refusals as on success.
    expect(object(json(reply)).code).toBe(status);
  });
});

describe('token rule', () => {
  // The last row sends the bare word "null", so it tests the missing "Bearer " prefix and not an
  // unknown token.
  it.each([
    ['missing', {}],
    ['"Bearer null"', { Authorization: 'Bearer null' }],
    ['unknown', { Authorization: 'Bearer 0123456789abcdef' }],
    ['without the Bearer word', { Authorization: 'null' }],
  ])('a %s bearer on "user-data" gets 401 with an envelope', async (_, headers) => {
    // English is asked for explicitly because the message text is compared below, and the default
    // language is Arabic.
    const reply = await call(url(), '/api/v1/user-data', {
      headers: { ...headers, 'X-localization': 'en' },
    });
    expect(reply.status).toBe(401);
    expect(reply.headers['content-type']).toBe('application/json');
    // The raw text is compared, not the parsed value, so key order, spacing and the null data are
    // all fixed here.
    expect(reply.text).toBe(
      '{"mainCode":0,"code":401,"data":null,"error":[{"key":"auth","value":"Please sign in first"}]}',
    );
  });

  it('is not asked of endpoints without token', async () => {
    // The same kind of unknown token gets a 401 on "user-data". Here it must be ignored, so a
    // client with an outdated token can still load the categories.
    const reply = await call(url(), '/api/v1/categories', {
      headers: { Authorization: 'Bearer junk' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('login', () => {
  // The unapproved supplier signs in like the others: active 0 is reported in the account and does
  // not refuse the sign-in.
  it.each([
    ['client', CLIENT],
    ['approved supplier', SUPPLIER],
    ['unapproved supplier', PENDING],
  ])('signs in the %s with the account and a fresh token', async (_, account) => {
    const reply = await login(account.phone);
    expect(reply.status).toBe(200);
    const body = object(json(reply));
    expect(body.code).toBe(200);
    expect(body.error).toEqual([]);
    const data = dataOf(reply);
    // This account is shorter than the one "user-data" answers: it has no address, opening times,
    // rate, order counts or subcategories.
    expect(Object.keys(data)).toEqual([
      'id',
      'name',
      'phone_number',
      'email',
      'country_code',
      'photo',
      'active',
      'type',
      'api_token',
      'created_at',
    ]);
    expect(data).toMatchObject({
      id: account.id,
      phone_number: account.phone,
      type: account.type,
      active: account.active,
    });
    // 64 hexadecimal digits, the length of 32 bytes written as hex.
    expect(data.api_token).toMatch(/^[0-9a-f]{64}$/);
    expect(data.created_at).toMatch(ZONELESS);
    // Signs in a second time and searches the whole answer for the first token, so a token that is
    // reused for the same user fails here.
    expect((await login(account.phone)).text).not.toContain(String(data.api_token));
  });

  // The "ar" row sends an empty password and expects the same message as for a wrong one. Leaving
  // the field out altogether is tested separately below.
  it.each([
    ['Arabic by default', {}, 'password', 'كلمة المرور غير صحيحة', '123'],
    ['English on "en"', { 'X-localization': 'en' }, 'password', 'The password is incorrect', '123'],
    ['Arabic on "ar"', { 'X-localization': 'ar' }, 'password', 'كلمة المرور غير صحيحة', ''],
  ])('refuses a wrong password with 422, %s', async (_, headers, key, value, password) => {
    const reply = await login(CLIENT.phone, password, headers);
    expect(reply.status).toBe(422);
    expect(json(reply)).toEqual({ mainCode: 0, code: 422, data: null, error: [{ key, value }] });
  });

  // These rows post the form directly, because a field has to be missing altogether, not just
  // empty.
  it.each([
    ['an unknown number', { phone_number: '0599999999', password: '123456' }],
    ['no number', { password: '123456' }],
    ['no password', { phone_number: CLIENT.phone }],
  ])('refuses %s with 422 and issues no token', async (_, fields) => {
    const reply = await postForm(url(), '/api/v1/login', fields, { 'X-localization': 'en' });
    expect(reply.status).toBe(422);
    const body = object(json(reply));
    expect(body.code).toBe(422);
    // Null data is what shows that no token was issued, since a successful sign-in carries it in
    // data.
    expect(body.data).toBeNull();
    // One refusal gives one error entry, even where a field is missing. Its wording is left open
    // here.
    expect(body.error).toHaveLength(1);
  });
});

describe('user-data', () => {
  it("answers the token's own user with every key in its kind", async () => {
    // The token is kept because the answer must carry this same token as api_token, not a newly
    // issued one.
    const token = await tokenOf(url(), SUPPLIER.phone);
    const reply = await call(url(), '/api/v1/user-data', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(200);
    const data = dataOf(reply);
    expect(kinds(data)).toEqual(USER_DATA_KINDS);
    // toEqual ignores the order of an object's keys, so the check above would accept any order.
    // Comparing the two key lists is what pins it.
    expect(Object.keys(data)).toEqual(Object.keys(USER_DATA_KINDS));
    expect(data).toMatchObject({ id: SUPPLIER.id, type: 2, active: 1, api_token: token });
    // The id of an entry numbers the link between supplier and subcategory, 1 to 3, and differs
    // from subcategory_id, 11 to 13. Both the length and the order of the list are fixed.
    expect(data.subcategories).toEqual([
      {
        id: 1,
        user_id: 2,
        user: 'فني معتمد',
        subcategory_id: 11,
        subcategory: 'Iphone maintenance',
      },
      { id: 2, user_id: 2, user: 'فني معتمد', subcategory_id: 12, subcategory: 'Ipad maintenance' },
      {
        id: 3,
        user_id: 2,
        user: 'فني معتمد',
        subcategory_id: 13,
        subcategory: 'Android maintenance',
      },
    ]);
  });

  it('tells two signed-in users apart', async () => {
    const client = await tokenOf(url(), CLIENT.phone);
    const pending = await tokenOf(url(), PENDING.phone);
    // Both tokens are issued before either account is loaded, so the second sign-in must not take
    // over or end the first.
    const load = async (token: string) =>
      dataOf(await call(url(), '/api/v1/user-data', bearer(token)));
    // A client has the same keys as a supplier but an empty subcategory list and a null status,
    // where USER_DATA_KINDS expects a string.
    expect(await load(client)).toMatchObject({ id: 1, type: 1, subcategories: [], status: null });
    expect(await load(pending)).toMatchObject({ id: 3, type: 2, active: 0 });
  });
});

describe('categories', () => {
  it('answers the tree of categories and their subcategories', async () => {
    const reply = await call(url(), '/api/v1/categories');
    const tree = object(json(reply)).data;
    // The throw narrows the type for the lines below and fails the test with a readable message if
    // data is null or an object.
    if (!Array.isArray(tree)) throw new Error('expected a list');
    const phones = object(tree[0]);
    expect(Object.keys(phones)).toEqual(['id', 'name', 'photo', 'subcategory', 'created_at']);
    expect(phones.name).toBe('صيانة الجوالات');
    expect(phones.created_at).toMatch(ZONELESS);
    // The key is singular although it holds a list.
    const children = phones.subcategory;
    if (!Array.isArray(children)) throw new Error('expected a list');
    expect(children.map((child) => object(child).name)).toEqual([
      'Iphone maintenance',
      'Ipad maintenance',
      'Android maintenance',
    ]);
    // The checks above look at the first category alone; this one makes sure the answer does not
    // stop there.
    expect(tree.length).toBeGreaterThan(1);
  });
});
