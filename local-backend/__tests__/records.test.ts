/** @jest-environment node */
import { apiTable } from '../../src/helper/network/api_table';
import { isJsonObject, type JsonValue } from '../../src/json';
import { expectRecordShape, recordParser } from '../record_check';
import {
  ACCOUNTS,
  apiClient,
  backendPerFile,
  envelopeOf,
  picture,
  type ApiClient,
  type Reply,
} from '../test_client';

/**
 * Runs one scenario for each endpoint of the app's API table against a local backend and checks
 * that the answer fits the record the app parses it into. The table drives the tests: the
 * endpoint's name picks its scenario, the scenario makes any preparatory calls and returns the
 * last reply, and the shared test body checks status, envelope, record shape and dates. The
 * scenarios use seeded accounts and ids, and some change the same data. They therefore count on
 * each test starting from the seeded state.
 */
const backend = backendPerFile();

type Scenario = (api: ApiClient) => Promise<Reply>;

/**
 * Shared by the registration and change-phone scenarios, which use it as a number that no account
 * holds yet.
 */
const NEW_PHONE = '0511111111';
/**
 * Yields a promise of a token. Callers await it inside the argument list, so the token exists
 * before the request that carries it is sent.
 */
const asClient = (api: ApiClient) => api.token(ACCOUNTS.client);
const asSupplier = (api: ApiClient) => api.token(ACCOUNTS.supplier);

/**
 * Leaves the number confirmed but without an account, the state register starts from. The order
 * matters: the code can be checked only after register-mobile has announced the number.
 */
async function confirmedNumber(api: ApiClient): Promise<void> {
  await api.post('register-mobile', { phone_number: NEW_PHONE });
  await api.post('phone-verification', { code: '1234', phone_number: NEW_PHONE });
}

/**
 * Takes the reset flow up to a confirmed code, so that resetPassword only has to make the final
 * call. The scenario then repeats the same code in that call.
 */
async function resetConfirmed(api: ApiClient): Promise<void> {
  await api.post('forget-password', { phone_number: ACCOUNTS.client });
  await api.post('confirm-reset-code', { phone_number: ACCOUNTS.client, code: '1234' });
}

/** One successful call per endpoint, on the seeded marketplace. */
const SCENARIOS: Record<keyof typeof apiTable, Scenario> = {
  // The key type ties this object to apiTable: an endpoint added there without a scenario here is
  // a type error, and so is a scenario for an endpoint that no longer exists.
  registerMobile: (api) => api.post('register-mobile', { phone_number: NEW_PHONE }),
  phoneVerification: async (api) => {
    await api.post('register-mobile', { phone_number: NEW_PHONE });
    return api.post('phone-verification', { code: '1234', phone_number: NEW_PHONE });
  },
  // Registers a supplier, since type 2 is the one supplierCaller accepts. The fields go as a list
  // rather than an object because two of them are pictures.
  register: async (api) => {
    await confirmedNumber(api);
    return api.post('register', [
      { name: 'type', value: '2' },
      { name: 'phone_number', value: NEW_PHONE },
      { name: 'name', value: 'فني جديد' },
      { name: 'password', value: 'secret1' },
      { name: 'password_confirmation', value: 'secret1' },
      { name: 'device_token', value: 'device' },
      { name: 'address', value: 'جدة' },
      { name: 'latitude', value: '21.5' },
      { name: 'longitude', value: '39.2' },
      { name: 'bank_account', value: 'SA01' },
      { name: 'bank_id', value: '2' },
      { name: 'identity_num', value: '1000000009' },
      { name: 'category_id[0]', value: '11' },
      picture('photo'),
      picture('identity_photo'),
    ]);
  },
  login: (api) =>
    api.post('login', { phone_number: ACCOUNTS.client, password: '123456', device_token: 'd' }),
  forgetPassword: (api) => api.post('forget-password', { phone_number: ACCOUNTS.client }),
  // A code must have been requested before it can be sent again, hence the forget-password call
  // whose reply is dropped.
  resendCode: async (api) => {
    await api.post('forget-password', { phone_number: ACCOUNTS.client });
    return api.post('resend-code', { phone_number: ACCOUNTS.client });
  },
  resetCode: async (api) => {
    await api.post('forget-password', { phone_number: ACCOUNTS.client });
    return api.post('confirm-reset-code', { phone_number: ACCOUNTS.client, code: '1234' });
  },
  // Gives the client account a new password, while login and changePass still send 123456 for the
  // same account. Run on one lasting state, changePass would present an outdated password.
  resetPassword: async (api) => {
    await resetConfirmed(api);
    return api.post('reset-password', {
      phone_number: ACCOUNTS.client,
      password: 'secret1',
      password_confirmation: 'secret1',
      code: '1234',
    });
  },
  getUserData: async (api) => api.get('user-data', await asSupplier(api)),
  logout: async (api) => api.post('logout', { device_token: 'd' }, await asClient(api)),
  changeUserStatus: async (api) => api.post('update-status', {}, await asSupplier(api)),
  profileEdit: async (api) =>
    api.post(
      'profile-edit',
      [{ name: 'name', value: 'اسم جديد' }, picture('photo'), { name: 'address', value: 'الدمام' }],
      await asSupplier(api),
    ),
  changePhone: async (api) =>
    api.post('change-phone', { phone_number: NEW_PHONE }, await asClient(api)),
  // One token serves both calls, so the code is checked for the same signed-in user who asked for
  // the change.
  changePhoneCode: async (api) => {
    const token = await asClient(api);
    await api.post('change-phone', { phone_number: NEW_PHONE }, token);
    return api.post('check-code-change-phone', { phone_number: NEW_PHONE, code: '1234' }, token);
  },
  changePass: async (api) =>
    api.post(
      'change-password',
      { current_password: '123456', new_password: 'secret1', password_confirmation: 'secret1' },
      await asClient(api),
    ),
  verify: async (api) =>
    api.post(
      'verification',
      [{ name: 'verify_details', value: 'هويتي' }, picture('verify_photo')],
      await asClient(api),
    ),
  // The indexed names spell out a list: category_id[0] and category_id[1] carry the two chosen
  // categories as separate fields.
  myCategories: async (api) =>
    api.post(
      'my-categories',
      { 'category_id[0]': '11', 'category_id[1]': '21' },
      await asSupplier(api),
    ),
  getBanks: (api) => api.get('banks'),
  getCategories: (api) => api.get('categories'),
  slider: (api) => api.get('sliders'),
  aboutapp: (api) => api.get('about-app'),
  aboutUs: (api) => api.get('about-us'),
  customerService: (api) => api.get('customer-service'),
  terms: (api) => api.get('terms'),
  welcomeMessage: (api) => api.get('settings'),
  getUserById: (api) => api.get('get-user-by-id/2'),
  getOrderById: (api) => api.get('get-order-by-id/4'),
  getClientOrder: async (api) => api.get('client-orders', await asClient(api)),
  createOrder: async (api) =>
    api.post(
      'create-order',
      [
        { name: 'category_id', value: '12' },
        { name: 'details', value: 'الشاشة لا تستجيب' },
        { name: 'latitude', value: '24.7136' },
        { name: 'longitude', value: '46.6753' },
        { name: 'address', value: 'الرياض' },
        { name: 'payment_type', value: 'cash' },
        picture('photo'),
      ],
      await asClient(api),
    ),
  getOrderProvider: async (api) => api.get('provider-orders', await asSupplier(api)),
  // Accepts an offer on order 1, the order cancelClientOrder cancels. The two succeed
  // independently only if neither sees the other's change.
  acceptOrder: async (api) =>
    api.post('accept-provider/1', { price: '200', coupon: 'PRAVIK10' }, await asClient(api)),
  activateOrder: async (api) => api.get('activaite-order/2', await asSupplier(api)),
  paymentRequest: async (api) => api.get('payment/4', await asClient(api)),
  completeRequest: async (api) => api.get('complete-request/4', await asClient(api)),
  completeOrder: async (api) => api.get('complete-order/5', await asSupplier(api)),
  cancelClientOrder: async (api) =>
    api.post('client-cancel-order/1', { cancel_reason_client: 'تأخر' }, await asClient(api)),
  // Uses the same path and the same cancel_reason_client field as the client's cancellation. Only
  // the token and the order differ, so the backend has to tell the two sides apart by the caller.
  cancelSupplierOrder: async (api) =>
    api.post(
      'client-cancel-order/4',
      { cancel_reason_client: 'قطعة غير متوفرة' },
      await asSupplier(api),
    ),
  getConversations: async (api) => api.get('conversation/1', await asClient(api)),
  deleteConversation: async (api) => api.get('delete-conversation/1', await asClient(api)),
  getMassages: async (api) => api.get('messages/3', await asClient(api)),
  // The token travels as the api_token field of the body, not as the separate argument the other
  // signed-in calls use.
  sendMessage: async (api) =>
    api.post('send-message', {
      lang: 'ar',
      message: 'الرياض',
      file_type: 'text',
      api_token: await asSupplier(api),
      room_id: '3',
      duration: '0',
      latitude: '24.7136',
      longitude: '46.6753',
    }),
  uploadImage: async (api) => api.post('upload-image', [picture('image')], await asClient(api)),
  getNotification: async (api) => api.get('list-notifications', await asClient(api)),
  readAllNotification: async (api) => api.get('read-all-notification', await asClient(api)),
  deleteNotification: async (api) => api.post('delete-notification/1', {}, await asClient(api)),
  getCommission: async (api) => api.get('commissions', await asSupplier(api)),
  payCommission: async (api) => api.post('pay-commission', { method: '1' }, await asSupplier(api)),
  rateClient: async (api) =>
    api.post('client-rate', { order_id: '7', rate: '4.0' }, await asClient(api)),
  rateSupplier: async (api) =>
    api.post('provider-rate', { order_id: '7', rate: '5.0' }, await asSupplier(api)),
};

/**
 * Accepts 2024-01-05 09:30:00 but not 2024-01-05T09:30:00Z: a space between date and time, no
 * fraction and no zone. It checks the digit pattern only, so an impossible month would still
 * match.
 */
const ZONELESS = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Every "created_at" anywhere in a value. */
function createdAts(value: JsonValue): JsonValue[] {
  // Walks the whole tree depth first. For {created_at: "a", items: [{created_at: "b"}]} the result
  // is ["a", "b"]. Texts, numbers, booleans and null end the walk with an empty list.
  if (Array.isArray(value)) return value.flatMap(createdAts);
  if (!isJsonObject(value)) return [];
  // Only an absent key is skipped. A created_at of null is collected, and the later pattern match
  // then fails on it, because toMatch accepts nothing but strings.
  const own = value.created_at === undefined ? [] : [value.created_at];
  return [...own, ...Object.values(value).flatMap(createdAts)];
}

describe.each(Object.values(apiTable))('the answer to $name', (endpoint) => {
  it('parses with its record, every key in the kind and order the record reads', async () => {
    // Works only while each table entry's name equals its key in apiTable, because SCENARIOS is
    // keyed by the latter.
    const reply = await SCENARIOS[endpoint.name](apiClient(backend().url));
    expect(reply.status).toBe(endpoint.name === 'register' ? 201 : 200);
    const answer = envelopeOf(reply);
    // The envelope repeats the HTTP status in its own code field, and the two must agree, 201 for
    // register included.
    expect(answer.code).toBe(reply.status);
    // Entries without a record have no shape to compare, so they are checked for status, code and
    // dates alone.
    if ('record' in endpoint) {
      // Register's answer is checked with api_token and type named separately from its record.
      // Every other endpoint passes an empty list here.
      const extra = endpoint.name === 'register' ? ['api_token', 'type'] : [];
      expectRecordShape(answer, recordParser(endpoint.record), extra);
    }
    // An answer without any created_at passes, as the loop then has nothing to check.
    for (const createdAt of createdAts(answer)) expect(createdAt).toMatch(ZONELESS);
  });
});
