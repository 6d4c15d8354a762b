/**
 * @jest-environment node
 */
import { Cubit } from '../../bloc/cubit';
import { CacheHelper } from '../../helper/cash_helper';
import { apiTable } from '../../helper/network/api_table';
import { DioHelper } from '../../helper/network/dio_helper';
import * as order_by_id_model from '../../models/general_models/order_by_id_model';
import * as upload_image_model from '../../models/general_models/upload_image_model';
import * as user_data_model from '../../models/general_models/user_data_model';
import * as login_model from '../../models/login_model';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';
import { type FaultSwitch, startTestBackend } from '../../test_support/backend_client';
import { type CallCourse, runCall } from '../call';

/** A state that names its phase; success states carry the record's "code". */
class ProbeState {
  static readonly displayName = 'ProbeState';
  constructor(
    readonly phase: string,
    readonly code?: unknown,
  ) {}
}

/**
 * What was emitted and what was stored are recorded apart, in `heard` and `kept`, because a course
 * can do one without the other. A 500 answer with `otherStatus: 'keep'`, for example, leaves
 * `heard` at ['loading'] while `kept` is set.
 */
class ProbeCubit extends Cubit<ProbeState> {
  static readonly displayName = 'ProbeCubit';
  /**
   * An entry is the phase alone when the state has no code, and phase and code otherwise, so a
   * success state for a record with code 200 is written as 'success 200'.
   */
  readonly heard: string[] = [];
  kept: { code?: unknown } | undefined;

  constructor() {
    super(new ProbeState('initial'));
    // Listening starts in the constructor, before a case can make a call, so the first loading
    // state is caught. The 'initial' state is not part of what the cases expect here: it is set
    // through super() and not emitted afterwards.
    this.subscribe((state) =>
      this.heard.push(state.code === undefined ? state.phase : `${state.phase} ${state.code}`),
    );
  }
}

/**
 * Ties the probe state, the table entry and the record class together, so the callbacks below are
 * checked against LoginModel and the cases can name single fields of the course, such as
 * LoginCourse['diagnostic'].
 */
type LoginCourse = CallCourse<ProbeState, typeof apiTable.login, login_model.LoginModel>;

/** Sign-in as a holder writes it; `departures` changes what a case needs. */
function login(cubit: ProbeCubit, departures: Partial<LoginCourse> = {}): Promise<void> {
  // The departures are spread last, so they win over the defaults. Spreading copies a key even
  // when its value is undefined, so `{ error: undefined }` removes the default error state instead
  // of leaving it in place.
  return runCall(cubit, apiTable.login, {
    form: { phone_number: '0512345678', password: 'hunter2', device_token: 'push-1' },
    loading: () => new ProbeState('loading'),
    record: login_model.LoginModel,
    // Overwritten on each call that keeps a record, so `kept` shows the latest one. It stays
    // undefined when the course never gets as far as keeping.
    keep: (record) => {
      cubit.kept = record;
    },
    success: (record) => new ProbeState('success', record.code),
    error: () => new ProbeState('error'),
    ...departures,
  });
}

/**
 * The code inside the body normally equals the HTTP status, because `json` passes its status in
 * here.
 */
const envelope = (code: number) => ({ mainCode: 0, code, data: null, error: [] });
/**
 * The default body is built from the status at each call: json(500) answers 500 with code 500 in
 * the envelope. A body given explicitly replaces the whole envelope, it is not merged into it.
 */
const json = (status: number, body: unknown = envelope(status)): FaultSwitch => ({
  kind: 'json',
  status,
  body,
});

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Replaced by a fresh array before each case. The console mock reads this variable when it is
 * called, so it writes to the current array.
 */
let lines: string[];

/**
 * setImmediate fires after the pending promise callbacks have run. States that reach subscribers
 * in a microtask are therefore in `heard` once this resolves, and reading the list without the
 * wait could miss the last one.
 */
const delivered = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  backend = await startTestBackend();
  // The address is known only once the backend has started, so the order is start, set the
  // variable, then initialise DioHelper.
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.apiBaseUrl;
  DioHelper.init();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Several cases expect an empty request list or read the last request, so requests and faults of
  // an earlier case must not remain.
  await backend.reset();
  await CacheHelper.init();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lines = [];
  // Joins the arguments the way console.log prints simple ones, so a case can compare whole lines.
  // Nothing reaches the real console while the mock is in place.
  log.mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(' '));
  });
});

describe('the common course', () => {
  // The columns are title, fault, states heard and the log line. The line reports the HTTP outcome
  // and not the parsing: a 200 answer with code 'x' logs Success and still ends in the error
  // state. A dropped connection does not end in the error state either, but becomes a record with
  // code 102 and passes through `success`.
  it.each<[string, FaultSwitch, string[], string]>([
    ['a 200 answer', json(200), ['loading', 'success 200'], 'login==============Success'],
    ['a 500 envelope', json(500), ['loading', 'success 500'], 'login==============Failed'],
    [
      'a dropped connection',
      { kind: 'drop' },
      ['loading', 'success 102'],
      'login==============Failed',
    ],
    [
      'a body of the wrong kind',
      json(200, { code: 'x' }),
      ['loading', 'error'],
      'login==============Success',
    ],
    ['a body that is a list', json(200, [1]), ['loading', 'error'], 'login==============Success'],
  ])('%s', async (_name, fault, heard, line) => {
    await backend.fault({ path: 'login', ...fault });
    const cubit = new ProbeCubit();
    await login(cubit);
    await delivered();
    expect(cubit.heard).toEqual(heard);
    expect(lines).toContain(line);
  });

  // A failed call does not leave the earlier good record standing. Code 200 is kept first, then
  // 422 takes its place.
  it('keeps the failure record in place of a good one', async () => {
    const cubit = new ProbeCubit();
    // With `times: 1` this answer serves the first call alone, which leaves the second call to the
    // 422 fault set further down.
    await backend.fault({ path: 'login', ...json(200), times: 1 });
    await login(cubit);
    expect(cubit.kept?.code).toBe(200);
    await backend.fault({ path: 'login', ...json(422) });
    await login(cubit);
    expect(cubit.kept?.code).toBe(422);
  });

  it('sends the form in table order with no token, and logs no secret', async () => {
    // A token is stored on purpose. The header is still 'Bearer null', which shows that the
    // sign-in call ignores the stored token, rather than that there was none to send.
    await CacheHelper.saveData('token', 'secret-token');
    await login(new ProbeCubit());
    const request = (await backend.lastRequest())!;
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.fields.map((field) => [field.name, field.value])).toEqual([
      ['phone_number', '0512345678'],
      ['password', 'hunter2'],
      ['device_token', 'push-1'],
    ]);
    // The pattern covers the stored token, the form values and `mainCode`, a key of the answer
    // body, so neither the request nor the answer may be written to the log as a whole.
    expect(lines.join('\n')).not.toMatch(/secret-token|hunter2|push-1|0512345678|mainCode/);
  });

  it('reads the stored token at each call', async () => {
    await backend.fault({ path: 'user-data', ...json(200) });
    const cubit = new ProbeCubit();
    // This course has no loading, error or keep entry: the record class and the success state are
    // enough for a call to run.
    const userData = () =>
      runCall(cubit, apiTable.getUserData, {
        record: user_data_model.UserModel,
        success: () => new ProbeState('success'),
      });
    await CacheHelper.saveData('token', 'first');
    await userData();
    // The token changes between two calls on the same cubit. A token cached at start-up or per
    // cubit would send 'Bearer first' twice.
    await CacheHelper.saveData('token', 'second');
    await userData();
    const requests = await backend.requests();
    expect(requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('departures', () => {
  // The last column says whether a record was kept. For a 500 answer, 'keep' stores the record
  // without a state, and 'ignore' does neither. With a success range of 201 to 399, a 200 falls
  // outside and is handled as an other status: kept, but no success state. A body that cannot be
  // parsed is never kept, so the row without an error state ends with false.
  it.each<[string, Partial<LoginCourse>, FaultSwitch, string[], boolean]>([
    ['other status kept, not emitted', { otherStatus: 'keep' }, json(500), ['loading'], true],
    [
      'other status kept: 200 still emits',
      { otherStatus: 'keep' },
      json(200),
      ['loading', 'success 200'],
      true,
    ],
    ['other status ignored', { otherStatus: 'ignore' }, json(500), ['loading'], false],
    [
      'success only from 201 to 399: 200 emits nothing',
      { successStatus: (s) => s >= 201 && s <= 399, otherStatus: 'keep' },
      json(200),
      ['loading'],
      true,
    ],
    [
      'success only from 201 to 399: 201 emits',
      { successStatus: (s) => s >= 201 && s <= 399, otherStatus: 'keep' },
      json(201),
      ['loading', 'success 201'],
      true,
    ],
    ['no error state', { error: undefined }, json(200, { code: 'x' }), ['loading'], false],
    ['no loading state', { loading: undefined }, json(200), ['success 200'], true],
  ])('%s', async (_name, departures, fault, heard, kept) => {
    await backend.fault({ path: 'login', ...fault });
    const cubit = new ProbeCubit();
    await login(cubit, departures);
    await delivered();
    expect(cubit.heard).toEqual(heard);
    expect(cubit.kept !== undefined).toBe(kept);
  });

  // With no error state to show the failure, the log is the one trace of it. The line names the
  // method and the offending key, and the value under that key must stay out.
  it('logs the exception of a method without an error state, by key only', async () => {
    await backend.fault({ path: 'login', ...json(200, { code: 'secret-value' }) });
    await login(new ProbeCubit(), { error: undefined });
    expect(lines).toContainEqual(expect.stringMatching(/^login: FieldTypeError: "code" is not /));
    expect(lines.join('\n')).not.toContain('secret-value');
  });

  // No departure from the success range is set here, so this also shows that 201 counts as success
  // by default.
  it('runs the hooks around the success state, with the raw answer', async () => {
    await backend.fault({
      path: 'login',
      ...json(201, { ...envelope(201), api_token: 'new-token' }),
    });
    const cubit = new ProbeCubit();
    const order: string[] = [];
    await login(cubit, {
      // The hook reads the cubit's state at the moment it runs: still 'loading' before the success
      // state, already 'success' after it. The second hook also gets the answer itself, from which
      // it can read a field such as api_token directly from the body.
      beforeSuccess: () => order.push(`before: ${cubit.state.phase}`),
      afterSuccess: (answer) =>
        order.push(`after: ${cubit.state.phase} ${String(answer.body.api_token)}`),
    });
    expect(order).toEqual(['before: loading', 'after: success new-token']);
  });

  // A diagnostic is either false for no line, or an object that adjusts it. `tag` replaces the
  // whole text before the outcome, equals signs included, and `failed` replaces the word:
  // 'getCommission===============' and 'Error' are joined without a space.
  it.each<[string, LoginCourse['diagnostic'], number, string[]]>([
    ['no line', false, 200, []],
    ['a line only on success, failed', { onlyOnSuccess: true }, 500, []],
    [
      'a line only on success, succeeded',
      { onlyOnSuccess: true },
      200,
      ['login==============Success'],
    ],
    [
      'its own tag and word',
      { tag: 'getCommission===============', failed: 'Error' },
      500,
      ['getCommission===============Error'],
    ],
  ])('diagnostics: %s', async (_name, diagnostic, status, expected) => {
    await backend.fault({ path: 'login', ...json(status) });
    await login(new ProbeCubit(), { diagnostic });
    // Filtering on a run of equals signs leaves other log lines out of the comparison, while
    // toEqual still fails on a second diagnostic line.
    expect(lines.filter((line) => line.includes('======'))).toEqual(expected);
  });
});

describe('ids and files', () => {
  const getOrderById = (cubit: ProbeCubit, id: string | number | null) =>
    runCall(cubit, apiTable.getOrderById, {
      id,
      loading: () => new ProbeState('loading'),
      record: order_by_id_model.OrderByIdModelModel,
      success: (record) => new ProbeState('success', record.code),
      error: () => new ProbeState('error'),
    });

  // The fault is registered under the full path, so the answer is matched only if the id 15 was
  // joined as 'get-order-by-id/15'.
  it('joins the id to the path', async () => {
    await backend.fault({ path: 'get-order-by-id/15', ...json(200) });
    const cubit = new ProbeCubit();
    await getOrderById(cubit, 15);
    await delivered();
    expect(cubit.heard).toEqual(['loading', 'success 200']);
    expect((await backend.lastRequest())!.path).toBe('get-order-by-id/15');
  });

  // A refused id skips the loading state, so the check comes before anything is announced or sent.
  // The text 'null' is refused as well as the value null, and an id with slashes would change the
  // path being asked for.
  it.each(['null', '15/../user-data', -1, null])(
    'refuses the id %p: error state, nothing sent',
    async (id) => {
      const cubit = new ProbeCubit();
      await getOrderById(cubit, id);
      await delivered();
      expect(cubit.heard).toEqual(['error']);
      expect(await backend.requests()).toEqual([]);
    },
  );

  const uploadImage = (cubit: ProbeCubit, uri: string) =>
    runCall(cubit, apiTable.uploadImage, {
      form: { image: filePart(uri, 'picture.jpg') },
      loading: () => new ProbeState('loading'),
      record: upload_image_model.UploadImageModel,
      success: (record) => new ProbeState('success', record.code),
      error: () => new ProbeState('error'),
    });

  // Unlike a refused id, an unreadable file is noticed after the loading state, so a holder shows
  // loading and then error. The request list stays empty because the failure comes before sending.
  it('ends in the error state when a file cannot be read, sending nothing', async () => {
    const cubit = new ProbeCubit();
    await uploadImage(cubit, 'file:///gone.jpg');
    await delivered();
    expect(cubit.heard).toEqual(['loading', 'error']);
    expect(await backend.requests()).toEqual([]);
  });

  it('sends a readable file as a file part', async () => {
    // Makes this address readable for the fake file platform. The case above uses an address that
    // was not registered, and that is what makes its read fail.
    registerFakeFile('file:///picture.jpg', new Uint8Array([1, 2]));
    await backend.fault({ path: 'upload-image', ...json(200) });
    await uploadImage(new ProbeCubit(), 'file:///picture.jpg');
    expect((await backend.lastRequest())!.fields).toEqual([
      expect.objectContaining({ name: 'image', kind: 'file', fileName: 'picture.jpg' }),
    ]);
  });

  // The photo is given between name and password but arrives after category_id[1]. The null
  // device_token and the undefined email are left out, the empty bank_account is sent as an empty
  // text, and the number 3 arrives as '3'.
  it('sends texts in table order, the id list after them, files last', async () => {
    registerFakeFile('file:///me.jpg', new Uint8Array([1]));
    registerFakeFile('file:///id.jpg', new Uint8Array([2]));
    await runCall(new ProbeCubit(), apiTable.register, {
      form: {
        type: '2',
        phone_number: '0512345678',
        name: 'سامي',
        photo: filePart('file:///me.jpg', 'me.jpg'),
        password: 'pw',
        password_confirmation: 'pw',
        device_token: null,
        address: 'الرياض',
        email: undefined,
        latitude: '24.7',
        longitude: '46.6',
        bank_account: '',
        identity_photo: filePart('file:///id.jpg', 'id.jpg'),
        bank_id: 3,
        identity_num: '1000000000',
        category_id: [7, 9],
      },
      // No record class is given, so `success` builds its state without one. The case is about the
      // request alone.
      success: () => new ProbeState('success'),
    });
    const fields = (await backend.lastRequest())!.fields;
    // File parts have no text to compare, so each is shown as the word 'file', while its name and
    // position are still checked.
    expect(
      fields.map((field) => [field.name, field.kind === 'text' ? field.value : 'file']),
    ).toEqual([
      ['type', '2'],
      ['phone_number', '0512345678'],
      ['name', 'سامي'],
      ['password', 'pw'],
      ['password_confirmation', 'pw'],
      ['address', 'الرياض'],
      ['latitude', '24.7'],
      ['longitude', '46.6'],
      ['bank_account', ''],
      ['bank_id', '3'],
      ['identity_num', '1000000000'],
      ['category_id[0]', '7'],
      ['category_id[1]', '9'],
      ['photo', 'file'],
      ['identity_photo', 'file'],
    ]);
  });
});
