/** @jest-environment node */
import { JsonReal } from '../../src/json';
import { TEST_CODE } from '../phone_codes';
import {
  ACCOUNTS,
  apiClient,
  backendPerFile,
  call,
  dataOf,
  envelopeOf,
  picture,
  type Fields,
} from '../test_client';

/**
 * Both this and api are functions, so the back end's address is read when a test runs and not
 * while the file loads.
 */
const backend = backendPerFile();
const api = () => apiClient(backend().url);

/**
 * Fits the number rules tested below, ten digits starting with 05, and belongs to no seeded
 * account. Several tests register it, so they rely on the accounts being back at their seed each
 * time.
 */
const NEW_PHONE = '0522222222';

const signUp = (fields: Fields) => api().post('register', fields);
/**
 * A complete client form that is accepted once its number is confirmed. The refusal cases spread
 * it and override fields. Values are text, even the type, as form fields are.
 */
const clientForm = (phone = NEW_PHONE) => ({
  type: '1',
  phone_number: phone,
  name: 'عميل جديد',
  password: 'secret1',
  password_confirmation: 'secret1',
  device_token: 'device',
  email: 'new@pravik.test',
});

/**
 * Sign-up needs both steps: the request for a code and the code sent back. The statuses are
 * checked here because the refusal cases expect a 422, and a failed preparation would give them
 * one for the wrong reason.
 */
async function confirm(phone = NEW_PHONE): Promise<void> {
  expect((await api().post('register-mobile', { phone_number: phone })).status).toBe(200);
  const verified = await api().post('phone-verification', { code: TEST_CODE, phone_number: phone });
  expect(verified.status).toBe(200);
}

/**
 * Leaves the number with a code requested but not confirmed, which differs from a number the back
 * end has never heard of.
 */
async function wrongCode(): Promise<void> {
  await api().post('register-mobile', { phone_number: NEW_PHONE });
  const verified = await api().post('phone-verification', {
    code: '0000',
    phone_number: NEW_PHONE,
  });
  expect(verified.status).toBe(422);
}

/**
 * Hands back the raw reply, since the tests use the status both ways: 200 where the account and
 * password fit, 422 where they don't.
 */
const signIn = (phone: string, password: string) =>
  api().post('login', { phone_number: phone, password, device_token: 'device' });

describe('sign-up', () => {
  it('registers a confirmed number with 201, the token and type also at the top level', async () => {
    await confirm();
    const reply = await signUp(clientForm());
    expect(reply.status).toBe(201);
    const body = envelopeOf(reply);
    expect(body).toMatchObject({ code: 201, type: 1, api_token: dataOf(reply).api_token });
    // Using the token at once shows that it opens a session and is not just present in the reply.
    const me = dataOf(await api().get('user-data', String(body.api_token)));
    expect(me).toMatchObject({
      phone_number: NEW_PHONE,
      type: 1,
      active: 1,
      email: 'new@pravik.test',
    });
    expect((await signIn(NEW_PHONE, 'secret1')).status).toBe(200);
  });

  it('registers a supplier awaiting approval, with its services and photo', async () => {
    await confirm();
    // A list of parts instead of an object, because the photo is a file part. The services are
    // sent with index 1 ahead of index 0.
    const reply = await signUp([
      ...Object.entries({ ...clientForm(), type: '2', address: 'جدة', bank_id: '2' }).map(
        ([name, value]) => ({ name, value }),
      ),
      { name: 'bank_account', value: 'SA02' },
      { name: 'identity_num', value: '1000000009' },
      { name: 'category_id[1]', value: '13' },
      { name: 'category_id[0]', value: '12' },
      picture('photo'),
    ]);
    expect(reply.status).toBe(201);
    const me = dataOf(await api().get('user-data', String(envelopeOf(reply).api_token)));
    // A new supplier starts with active 0, where the new client above had 1. The status is the
    // busy flag, kept as text.
    expect(me).toMatchObject({ type: 2, active: 0, address: 'جدة', status: '0' });
    // Service 12 comes before 13 although 13 was sent first, so the order of the parts does not
    // decide the order of the answer.
    expect(me.subcategories).toEqual([
      expect.objectContaining({ subcategory_id: 12 }),
      expect.objectContaining({ subcategory_id: 13 }),
    ]);
    // The photo field is a full address. Only its path is kept and asked of this file's own back
    // end, whichever host the address names.
    const photo = await call(backend().url, new URL(String(me.photo)).pathname);
    expect(photo).toMatchObject({ status: 200, text: 'jpeg bytes' });
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  // Each row gives a name, a preparation and a form. Rows prepared with confirm have a confirmed
  // number, so their 422 cannot come from a missing confirmation; the first two rows test just
  // that.
  it.each<[string, () => Promise<unknown>, Fields]>([
    ['an unconfirmed number', async () => undefined, clientForm()],
    ['a number whose code was wrong', wrongCode, clientForm()],
    [
      'a short password',
      confirm,
      { ...clientForm(), password: '123', password_confirmation: '123' },
    ],
    ['a confirmation that differs', confirm, { ...clientForm(), password_confirmation: 'secret2' }],
    ['an unknown type', confirm, { ...clientForm(), type: '3' }],
    [
      'a supplier without services',
      confirm,
      {
        ...clientForm(),
        type: '2',
        address: 'جدة',
        bank_id: '1',
        bank_account: 'SA',
        identity_num: '1',
      },
    ],
    [
      'a supplier with an unknown bank',
      confirm,
      { ...clientForm(), type: '2', address: 'جدة', bank_id: '9', 'category_id[0]': '11' },
    ],
  ])('refuses %s with 422 and creates nobody', async (_, before, fields) => {
    await before();
    expect((await signUp(fields)).status).toBe(422);
    expect((await signIn(NEW_PHONE, 'secret1')).status).toBe(422);
  });

  // The two malformed numbers break one rule each: 050000000 has the right start but nine digits,
  // 0600000000 has ten digits but the wrong start.
  it.each([
    ['a registered number', ACCOUNTS.client],
    ['a number of nine digits', '050000000'],
    ['a number not starting with 05', '0600000000'],
  ])('refuses to send a code to %s', async (_, phone) => {
    expect((await api().post('register-mobile', { phone_number: phone })).status).toBe(422);
  });

  it('sends a code again only where one waits', async () => {
    // Nothing has been sent to this number yet, so there is no code to repeat. The same call
    // succeeds after register-mobile.
    expect((await api().post('resend-code', { phone_number: NEW_PHONE })).status).toBe(422);
    await api().post('register-mobile', { phone_number: NEW_PHONE });
    expect(envelopeOf(await api().post('resend-code', { phone_number: NEW_PHONE }))).toMatchObject({
      code: 200,
      data: expect.any(String),
    });
  });
});

describe('password reset', () => {
  // Null leaves the code field out of the form altogether. Undefined could not stand for that,
  // since it would bring in the default code.
  const reset = (code: string | null = TEST_CODE) =>
    api().post('reset-password', {
      phone_number: ACCOUNTS.client,
      password: 'secret1',
      password_confirmation: 'secret1',
      ...(code === null ? {} : { code }),
    });

  it('takes the new password after the code and signs the old sessions out', async () => {
    // Signed in before the reset, so that there is an old session whose end can be seen.
    const old = await api().token(ACCOUNTS.client);
    expect((await api().post('forget-password', { phone_number: ACCOUNTS.client })).status).toBe(
      200,
    );
    const wrong = await api().post('confirm-reset-code', {
      phone_number: ACCOUNTS.client,
      code: '9999',
    });
    expect(wrong.status).toBe(422);
    // The code is right here, but it has not passed confirm-reset-code yet. Knowing it is not
    // enough; the confirmation must come first.
    expect((await reset()).status).toBe(422);
    await api().post('confirm-reset-code', { phone_number: ACCOUNTS.client, code: TEST_CODE });
    // The confirmed code must come along: without it, or with another, nothing changes.
    expect((await reset(null)).status).toBe(422);
    // These refusals do not use up the confirmation, as the correct reset right after them still
    // works.
    expect((await reset('9999')).status).toBe(422);
    expect((await reset()).status).toBe(200);
    expect((await api().get('user-data', old)).status).toBe(401);
    expect((await signIn(ACCOUNTS.client, '123456')).status).toBe(422);
    expect((await signIn(ACCOUNTS.client, 'secret1')).status).toBe(200);
    // One confirmation serves one reset. The same code sent again is refused.
    expect((await reset()).status).toBe(422);
  });

  it('refuses an unregistered number', async () => {
    expect((await api().post('forget-password', { phone_number: NEW_PHONE })).status).toBe(422);
  });
});

describe('the signed-in account', () => {
  // The supplier's number is refused first because it is taken. The number moves only with the
  // right code, and the session that asked for the change stays valid throughout.
  it('changes the phone number once the code sent to the new one comes back', async () => {
    const token = await api().token(ACCOUNTS.client);
    expect(
      (await api().post('change-phone', { phone_number: ACCOUNTS.supplier }, token)).status,
    ).toBe(422);
    await api().post('change-phone', { phone_number: NEW_PHONE }, token);
    const check = (code: string) =>
      api().post('check-code-change-phone', { phone_number: NEW_PHONE, code }, token);
    // A wrong try does not cancel the waiting code: the right one is accepted straight after.
    expect((await check('0000')).status).toBe(422);
    expect((await check(TEST_CODE)).status).toBe(200);
    expect(dataOf(await api().get('user-data', token)).phone_number).toBe(NEW_PHONE);
    // Only the number has changed; the seeded password still belongs to the account.
    expect((await signIn(NEW_PHONE, '123456')).status).toBe(200);
  });

  it('changes the password, keeping this sign-in and ending the others', async () => {
    // Two sign-ins of one account live side by side, each with its own token. The change is made
    // with the second, so the first is the one that must end.
    const other = await api().token(ACCOUNTS.client);
    const token = await api().token(ACCOUNTS.client);
    const change = (current: string) =>
      api().post(
        'change-password',
        { current_password: current, new_password: 'secret1', password_confirmation: 'secret1' },
        token,
      );
    // A wrong current password changes nothing, as the next call still succeeds with the seeded
    // one.
    expect((await change('wrong1')).status).toBe(422);
    expect((await change('123456')).status).toBe(200);
    expect((await api().get('user-data', token)).status).toBe(200);
    expect((await api().get('user-data', other)).status).toBe(401);
    expect((await signIn(ACCOUNTS.client, 'secret1')).status).toBe(200);
  });

  it('edits the profile, asks for verification and ends with the sign-out', async () => {
    const token = await api().token(ACCOUNTS.client);
    const edited = await api().post(
      'profile-edit',
      [{ name: 'name', value: 'اسم جديد' }, picture('photo')],
      token,
    );
    expect(dataOf(edited)).toMatchObject({
      name: 'اسم جديد',
      photo: expect.stringContaining('/uploads/'),
    });
    // A name of nothing but a space counts as no name.
    expect((await api().post('profile-edit', { name: ' ' }, token)).status).toBe(422);
    const unphotographed = await api().post('verification', { verify_details: 'هويتي' }, token);
    expect(unphotographed.status).toBe(422);
    // The refused request must leave the account as it was. Only the complete one below, with text
    // and photo, moves verified from 0 to 2.
    expect(dataOf(await api().get('user-data', token)).verified).toBe(0);
    const verify = await api().post(
      'verification',
      [{ name: 'verify_details', value: 'هويتي' }, picture('verify_photo')],
      token,
    );
    // An exact match: the reply holds the text alone and does not repeat the photo.
    expect(dataOf(verify)).toEqual({ verify_details: 'هويتي' });
    expect(dataOf(await api().get('user-data', token)).verified).toBe(2);
    expect((await api().post('logout', { device_token: 'device' }, token)).status).toBe(200);
    expect((await api().get('user-data', token)).status).toBe(401);
  });

  it("flips a supplier's busy flag and replaces its services", async () => {
    const token = await api().token(ACCOUNTS.supplier);
    // Reads the account anew on each call, so the checks see what the back end stored and not the
    // reply to the change.
    const status = async () => dataOf(await api().get('user-data', token)).status;
    expect(await status()).toBe('0');
    // The request carries no value. Each call turns the flag over, so two calls lead from 0 to 1
    // and back to 0.
    await api().post('update-status', {}, token);
    expect(await status()).toBe('1');
    await api().post('update-status', {}, token);
    expect(await status()).toBe('0');
    // The list sent becomes the whole list: 31 is the only service afterwards. An empty list is
    // refused below, so a supplier cannot drop its last service this way.
    const services = await api().post('my-categories', { 'category_id[0]': '31' }, token);
    expect(dataOf(services).subcategories).toEqual([
      expect.objectContaining({ subcategory_id: 31, subcategory: 'Smart watch maintenance' }),
    ]);
    expect((await api().post('my-categories', {}, token)).status).toBe(422);
    const client = await api().token(ACCOUNTS.client);
    // 403 and not 401: the session is valid, but the account is of the wrong kind.
    expect((await api().post('update-status', {}, client)).status).toBe(403);
  });

  it('shows another user without token, own token or private details', async () => {
    // Signing the supplier in first gives it a live token that the reply could leak. The lookup
    // itself is sent without one.
    const me = await api().token(ACCOUNTS.supplier);
    const reply = await api().get('get-user-by-id/2');
    // The search runs over the raw text, so the token would be found under any field name.
    expect(reply.text).not.toContain(me);
    expect(dataOf(reply)).toMatchObject({ id: 2, api_token: null, rate: 5, completed_orders: 2 });
    expect((await api().get('get-user-by-id/99')).status).toBe(404);
  });
});

it('writes reals with a fraction: a location sent as whole degrees comes back as 30.0', async () => {
  const token = await api().token(ACCOUNTS.client);
  // This call carries its token in the form, while the read below passes it to the client helper.
  await api().post('send-message', {
    message: 'القاهرة',
    api_token: token,
    room_id: '3',
    latitude: '30',
    longitude: '31',
  });
  const reply = await api().get('messages/3', token);
  // Checked on the raw text, because a plain JavaScript number cannot tell 30.0 from 30.
  expect(reply.text).toContain('"latitude":30.0,"longitude":31.0');
  const data = envelopeOf(reply).data;
  // The list runs from old to new, so the message just sent is the last. If the data were no list,
  // undefined would fail the match below.
  const last = Array.isArray(data) ? data.at(-1) : undefined;
  // Parsing keeps the difference too: the expected latitude is a JsonReal and not the number 30.
  expect(last).toMatchObject({ message: 'القاهرة', latitude: JsonReal.of(30), file: null });
});
