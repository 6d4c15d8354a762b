/*
 * Checks how the account answers (sign-in, codes, password and phone changes, user data) turn from
 * JSON text into records. Each describeRecord call gets a model, the kinds of "data" and "error",
 * a fixture, a check on the parsed record, and traps that change the fixture at a path. A trap
 * carries either parses, an assertion on a record that is still built, or fails, the path of the
 * field at fault. Answers of one shape share a builder, so a change to a builder or to a shared
 * fixture reaches several models at once.
 */
import * as change_pass_model from '../change_pass_model';
import * as change_phone_code_model from '../change_phone_code_model';
import * as change_phone_model from '../change_phone_model';
import * as confirm_reset_code_model from '../confirm_reset_code_model';
import * as forget_password_model from '../forget_password_model';
import * as logout_model from '../general_models/logout_model';
import * as user_data_model from '../general_models/user_data_model';
import type { KeyValueMessage } from '../shared_records';
import * as login_model from '../login_model';
import * as phone_verification_model from '../phone_verification_model';
import * as register_mobile_model from '../register_mobile_model';
import * as register_model from '../register_model';
import * as resend_code_model from '../resend_code_model';
import * as reset_password_model from '../reset_password_model';
import * as user_by_id_model from '../user_by_id_model';
import * as verification_model from '../verification_model';
import { JsonReal } from '../../json';
import { envelope, ERRORS, OTHER_TOKEN, OWN_TOKEN, SERVICE_LINK } from '../testing/fixtures';
import { describeRecord, type Model, type Trap } from '../testing/record_harness';

/**
 * Has to stay valid JSON after the token is filled in. Ids and codes are bare numbers, while the
 * phone number is quoted and so keeps its leading zero.
 */
const SIGNED_IN = `{"id":5,"name":"Omar Khaled","phone_number":"0501234567","email":"omar@example.com",
  "country_code":966,"photo":null,"active":1,"type":1,"api_token":"${OWN_TOKEN}",
  "created_at":"2021-05-01T10:20:30.000000Z"}`;

/**
 * Builds one case for both sign-in answers, which share fixture, check and traps; dataClass is the
 * only thing that differs in the check. The "as const" marks keep the two kinds as literals, since
 * they would widen to string in a returned object.
 */
const signedInCase = <R extends { data?: login_model.Data | register_model.Data }>(
  model: Model<R>,
  dataClass: typeof login_model.Data | typeof register_model.Data,
) => ({
  model,
  data: 'object' as const,
  error: 'list' as const,
  fixture: envelope(SIGNED_IN, ERRORS),
  check: (r: R) => {
    expect(r.data).toBeInstanceOf(dataClass);
    expect(r.data?.type).toBe(1);
    expect(r.data?.apiToken).toBe(OWN_TOKEN);
    // The fixture has "photo": null, and the record gives undefined for it.
    expect(r.data?.photo).toBeUndefined();
    // The six fraction digits of the fixture come back as three, because a Date holds
    // milliseconds.
    expect(r.data?.createdAt?.toISOString()).toBe('2021-05-01T10:20:30.000Z');
  },
  traps: [
    {
      name: 'an account without "api_token"',
      set: { 'data.api_token': undefined },
      // A missing token is accepted, but a present one must be a text: the next trap puts 42 there
      // and names data.api_token.
      parses: (r: R) => expect(r.data?.apiToken).toBeUndefined(),
    },
    {
      name: 'a token that is not a text',
      set: { 'data.api_token': '42' },
      fails: 'data.api_token',
    },
    {
      name: 'a "photo" number (kind any)',
      set: { 'data.photo': '5' },
      // The number comes through unconverted. The account answers further down treat "photo" as a
      // text, so there the same 5 is a failure.
      parses: (r: R) => expect(r.data?.photo).toBe(5),
    },
    {
      name: 'a "photo" object (kind any)',
      set: { 'data.photo': '{"url":"x.jpg"}' },
      parses: (r: R) => expect(r.data?.photo).toEqual({ url: 'x.jpg' }),
    },
    { name: 'a "type" text', set: { 'data.type': '"1"' }, fails: 'data.type' },
    {
      name: 'a "created_at" in a local format',
      set: { 'data.created_at': '"01/05/2021"' },
      fails: 'data.created_at',
      format: true,
    },
  ],
});

describeRecord('login_model', signedInCase(login_model.LoginModel, login_model.Data));
describeRecord('register_model', signedInCase(register_model.RegisterModel, register_model.Data));

// The instance checks in signedInCase separate the two models only while these classes differ. If
// one module re-exported the other's Data, those checks would still pass and this test alone would
// fail.
it('keeps the Data of login_model and register_model as two classes', () => {
  expect(login_model.Data).not.toBe(register_model.Data);
});

// Answers whose "data" is a text (the success message).
function textAnswer(
  file: string,
  model: Model<{ data?: string; error?: readonly KeyValueMessage[] }>,
) {
  describeRecord(file, {
    model,
    data: 'text',
    error: 'list',
    fixture: envelope('"تم إرسال الكود"', ERRORS),
    check: (r) => {
      expect(r.data).toBe('تم إرسال الكود');
      // Relies on ERRORS starting with the phone number message; messageAnswer reads the key of
      // that same first entry, so reordering the fixture breaks both.
      expect(r.error?.[0]?.value).toBe('رقم الجوال غير صحيح');
    },
    traps: [{ name: 'a number as "data"', set: { data: '5' }, fails: 'data' }],
  });
}
textAnswer('register_mobile_model', register_mobile_model.RegisterMobileModel);
textAnswer('reset_password_model', reset_password_model.ResetPasswordModel);

// Answers whose "data" is one key/value message and whose "error" lists them.
function messageAnswer(
  file: string,
  model: Model<{ data?: KeyValueMessage; error?: readonly KeyValueMessage[] }>,
  dataClass: typeof KeyValueMessage,
  errorClass: typeof KeyValueMessage,
) {
  // The class for "data" and the class for the "error" entries are passed separately, because some
  // models use one class for both. The trap breaks "key" and "value" together but names only
  // data.key, which fixes the order of reading: "key" comes first.
  describeRecord(file, {
    model,
    data: 'object',
    error: 'list',
    fixture: envelope('{"key":"success","value":"تم التحقق بنجاح"}', ERRORS),
    check: (r) => {
      expect(r.data).toBeInstanceOf(dataClass);
      expect(r.data?.value).toBe('تم التحقق بنجاح');
      // With the optional chaining a missing error list fails as an assertion on undefined, not as
      // a TypeError inside the check.
      expect(r.error?.[0]).toBeInstanceOf(errorClass);
      expect(r.error?.[0]?.key).toBe('phone_number');
    },
    traps: [
      {
        name: 'a "key" number, before a bad "value"',
        set: { 'data.key': '1', 'data.value': '2' },
        fails: 'data.key',
      },
    ],
  });
}
// This model and the next two have their own Error class. The namespace imports keep these names
// from clashing with each other and from hiding the global Error.
messageAnswer(
  'phone_verification_model',
  phone_verification_model.PhoneVerificationModel,
  phone_verification_model.Data,
  phone_verification_model.Error,
);
messageAnswer(
  'forget_password_model',
  forget_password_model.ForgetPasswordModel,
  forget_password_model.Data,
  forget_password_model.Error,
);
messageAnswer(
  'confirm_reset_code_model',
  confirm_reset_code_model.ResetCodeModel,
  confirm_reset_code_model.Data,
  confirm_reset_code_model.Error,
);
// From here on the models use Data for the error entries as well, so it is passed twice.
messageAnswer('logout_model', logout_model.LogoutModel, logout_model.Data, logout_model.Data);
messageAnswer(
  'change_phone_code_model',
  change_phone_code_model.ChangePhoneCodeModel,
  change_phone_code_model.Data,
  change_phone_code_model.Data,
);
messageAnswer(
  'change_phone_model',
  change_phone_model.ChangePhoneModel,
  change_phone_model.Data,
  change_phone_model.Data,
);
messageAnswer(
  'change_pass_model',
  change_pass_model.ChangePasswordModel,
  change_pass_model.Data,
  change_pass_model.Data,
);

// "data" may be of any kind here: the fixture holds a text and the trap a number, and both must
// parse.
describeRecord('resend_code_model', {
  model: resend_code_model.ResendCodeModel,
  data: 'any',
  error: 'list',
  fixture: envelope('"تم إعادة إرسال الكود"', ERRORS),
  check: (r) => {
    expect(r.data).toBe('تم إعادة إرسال الكود');
    expect(r.error?.[0]).toBeInstanceOf(resend_code_model.Error);
  },
  traps: [
    {
      name: 'a real as "data" keeps its text',
      set: { data: '100.0' },
      // Passes only if the value kept its wire text, as JsonReal does through toString; a plain
      // number would print "100".
      parses: (r) => expect(String(r.data)).toBe('100.0'),
    },
  ],
});

describeRecord('verification_model', {
  model: verification_model.VerificationModel,
  data: 'object',
  error: 'list',
  fixture: envelope('{"verify_details":"هوية وطنية"}', ERRORS),
  check: (r) => {
    expect(r.data).toBeInstanceOf(verification_model.Data);
    // The snake_case key becomes a camelCase field. The value must already be a text: the trap's 1
    // is refused, not turned into "1".
    expect(r.data?.verifyDetails).toBe('هوية وطنية');
  },
  traps: [
    {
      name: 'a "verify_details" number',
      set: { 'data.verify_details': '1' },
      fails: 'data.verify_details',
    },
  ],
});

/**
 * Gives both account models the same text apart from the token. SERVICE_LINK stands in the list
 * twice so that the shared traps can break entry 0 or entry 1 and expect the matching index in the
 * path.
 */
const account = (token: string) => `{"id":12,"name":"Fix It","phone_number":"0559876543",
  "email":"fix@example.com","country_code":966,"photo":"https://cdn.example.com/u/12.jpg",
  "active":1,"type":2,"address":"Riyadh","open_time":"09:00","close_time":"21:00",
  "details":{"ar":"صيانة الشاشات"},"status":"0","api_token":"${token}","verified":1,"rate":5,
  "completed_orders":30,"canceled_orders":2,"active_orders":3,"created_at":"2021-04-20 08:00:00",
  "subcategories":[${SERVICE_LINK},${SERVICE_LINK}]}`;

// Traps both account answers share.
const accountTraps = [
  { name: 'a "photo" number (kind text)', set: { 'data.photo': '5' }, fails: 'data.photo' },
  { name: 'a "verified" text', set: { 'data.verified': '"1"' }, fails: 'data.verified' },
  {
    name: '"photo" and "verified" both wrong',
    set: { 'data.photo': '5', 'data.verified': '"1"' },
    fails: 'data.photo',
  },
  { name: 'a token that is not a text', set: { 'data.api_token': '42' }, fails: 'data.api_token' },
  {
    name: 'a null service link',
    set: { 'data.subcategories[1]': 'null' },
    fails: 'data.subcategories[1]',
  },
  {
    name: 'a service link "user_id" text',
    set: { 'data.subcategories[0].user_id': '"12"' },
    fails: 'data.subcategories[0].user_id',
  },
  {
    name: 'an object as "subcategories"',
    set: { 'data.subcategories': '{}' },
    fails: 'data.subcategories',
  },
];

/**
 * Makes one passing trap for each JSON kind that "details" may take besides the object in the
 * fixture. It is a generic function so that each caller can name its own record type for parses;
 * accountTraps holds failures only and needs no such type.
 */
const detailsParse = <R extends { data?: { details?: unknown } }>(): Trap<R>[] =>
  [
    ['a number', '7', 7],
    ['a text', '"Screens"', 'Screens'],
    ['a real', '2.50', JsonReal.fromText('2.50')],
  ].map(([what, json, expected]) => ({
    name: `a "details" that is ${what} (kind any)`,
    set: { 'data.details': json as string },
    // toEqual compares the fields of a JsonReal, so the value 2.5 and the text "2.50" must both
    // match. JsonReal.of(2.5) would carry the text "2.5" and not be equal.
    parses: (r: R) => expect(r.data?.details).toEqual(expected),
  }));

// Among the shared traps, the one that spoils "photo" and "verified" together expects data.photo,
// so "photo" has to be read before "verified".
describeRecord('user_data_model', {
  model: user_data_model.UserModel,
  data: 'object',
  error: 'any',
  fixture: envelope(account(OWN_TOKEN)),
  check: (r) => {
    const d = r.data;
    expect(d).toBeInstanceOf(user_data_model.Data);
    expect(d?.apiToken).toBe(OWN_TOKEN);
    expect([d?.type, d?.active, d?.verified, d?.rate, d?.completedOrders]).toEqual([
      2, 1, 1, 5, 30,
    ]);
    // Quoted in the fixture, so it stays a text, unlike the bare numbers compared above.
    expect(d?.status).toBe('0');
    expect(d?.details).toEqual({ ar: 'صيانة الشاشات' });
    // This "created_at" names no zone and is read as local time. The expected Date is built from
    // local parts too, with month 3 for April, so the test holds in whatever zone it runs.
    expect(d?.createdAt?.getTime()).toBe(new Date(2021, 3, 20, 8).getTime());
    expect(d?.subcategories).toHaveLength(2);
    expect(d?.subcategories?.[0]).toBeInstanceOf(user_data_model.Subcategory);
    expect(d?.subcategories?.[0]?.subcategory).toBe('Iphone maintenance');
  },
  traps: [
    ...accountTraps,
    ...detailsParse<user_data_model.UserModel>(),
    {
      name: 'a null "status"',
      set: { 'data.status': 'null' },
      // For this field a null gives the same result as a missing key.
      parses: (r) => expect(r.data?.status).toBeUndefined(),
    },
    {
      name: 'an empty "subcategories"',
      set: { 'data.subcategories': '[]' },
      // An empty list stays a list, while the next trap shows a missing one as undefined; code
      // reading the record can tell the two apart.
      parses: (r) => expect(r.data?.subcategories).toEqual([]),
    },
    {
      name: 'no "subcategories"',
      set: { 'data.subcategories': undefined },
      parses: (r) => expect(r.data?.subcategories).toBeUndefined(),
    },
  ],
});

// The shared traps include a numeric "api_token", so this model must still refuse a token of the
// wrong kind although its record does not keep the token.
describeRecord('user_by_id_model', {
  model: user_by_id_model.UserByIdModel,
  data: 'object',
  error: 'any',
  fixture: envelope(account(OTHER_TOKEN)),
  check: (r) => {
    const d = r.data;
    expect(d).toBeInstanceOf(user_by_id_model.Data);
    // The fixture does carry "api_token" and "status". A property that exists with the value
    // undefined would fail here as well, so the record must not define these fields at all.
    expect(d).not.toHaveProperty('apiToken');
    expect(d).not.toHaveProperty('status');
    expect([d?.name, d?.photo, d?.rate, d?.completedOrders, d?.type]).toEqual([
      'Fix It',
      'https://cdn.example.com/u/12.jpg',
      5,
      30,
      2,
    ]);
    // Looks at the second entry, which shows that the conversion goes past the start of the list.
    expect(d?.subcategories?.[1]).toBeInstanceOf(user_by_id_model.Subcategory);
  },
  traps: [...accountTraps, ...detailsParse<user_by_id_model.UserByIdModel>()],
});
