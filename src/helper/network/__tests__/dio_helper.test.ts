/**
 * @jest-environment node
 */
import { startBackend } from '../../../../local-backend/server';
import { type FaultSwitch, startTestBackend } from '../../../test_support/backend_client';
import { filePart } from '../../../platform/images';
import { registerFakeFile } from '../../../platform/images/jest';
import { CacheHelper } from '../../cash_helper';
import { clearSession } from '../../session';
import { DioHelper } from '../dio_helper';
import { JsonReal } from '../../../json';

/**
 * One server serves the whole file; it is reset before each test instead of restarted.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;

/**
 * The body expected with status 102 whenever no usable answer came back.
 */
const connectionFailed = {
  mainCode: 0,
  code: 102,
  data: null,
  error: [{ key: 'internet', value: 'هناك خطا يرجي اعادة المحاولة' }],
};
/**
 * The body expected in place of the server's own after a JSON 401.
 */
const sessionExpired = {
  mainCode: 0,
  code: 401,
  data: null,
  error: [{ key: 'internet', value: 'انتهت مده التسجيل' }],
};

/**
 * The variable is set before `init` runs. Calling this again moves the helper to another address,
 * which the unreachable back end test relies on.
 */
function useBaseUrl(url: string): void {
  process.env.EXPO_PUBLIC_API_BASE_URL = url;
  DioHelper.init({ onSessionExpired: () => void clearSession() });
}

beforeAll(async () => {
  backend = await startTestBackend();
  useBaseUrl(backend.apiBaseUrl);
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Tests that expect an empty request list depend on this reset.
  await backend.reset();
  await CacheHelper.init();
  // The "ar" default shows up just while no language is stored, and other tests here store "en".
  await CacheHelper.removeData('languageCode');
});

describe('headers', () => {
  it('sends "Bearer null" and "ar" before anything is chosen', async () => {
    await DioHelper.getData('categories');
    const request = (await backend.lastRequest())!;
    expect(request).toMatchObject({ method: 'GET', path: 'categories' });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer null',
      'x-localization': 'ar',
      'content-type': 'application/json',
    });
    // No default of the HTTP library rides along.
    expect(request.headers.accept).toBeUndefined();
  });

  it('sends the given token and the chosen language, each request its own', async () => {
    // Not awaited: the requests below start at once and must already carry "en", so the value has
    // to be readable before the save has settled.
    void CacheHelper.saveData('languageCode', 'en');
    // Both requests are in flight together, which would expose a token kept in shared state.
    await Promise.all([
      DioHelper.getData('user-data', 'tok-1'),
      DioHelper.getData('categories', 'tok-2'),
    ]);
    const all = await backend.requests();
    // The two requests may arrive in either order, so the order is not compared.
    expect(all.map((r) => [r.path, r.headers.authorization, r.headers['x-localization']])).toEqual(
      expect.arrayContaining([
        ['user-data', 'Bearer tok-1', 'en'],
        ['categories', 'Bearer tok-2', 'en'],
      ]),
    );
  });
});

describe('the back end only', () => {
  let other: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    other = await startTestBackend();
  });
  afterAll(() => other.close());

  const elsewhere = () => other.url.replace(/^https?:/, '');
  it.each<[string, () => string]>([
    ['a full address', () => `${other.url}/api/v1/user-data`],
    ['a protocol-relative one', () => `${elsewhere()}/api/v1/user-data`],
    ['one in capitals', () => `${other.url.toUpperCase()}/api/v1/user-data`],
    ['one with a backslash pair', () => `\\\\${elsewhere().slice(2)}/api/v1/user-data`],
  ])('refuses %s: no other server receives the token', async (_name, address) => {
    await expect(DioHelper.getData(address(), 'secret-token')).rejects.toThrow(TypeError);
    await expect(DioHelper.postData({ a: '1' }, address(), 'secret-token')).rejects.toThrow(
      TypeError,
    );
    // Both servers must stay silent: the address may neither be followed nor be joined to the base
    // address as a path.
    expect(await other.requests()).toEqual([]);
    expect(await backend.requests()).toEqual([]);
  });
});

describe('multipart form', () => {
  it('sends texts in order, files last, absent values left out, kinds kept', async () => {
    // Gives the fake address readable contents; the next test uses an address that was not
    // registered.
    registerFakeFile('file:///photo.jpg', new Uint8Array([1, 2, 3]));
    // The photo stands first here and is expected last. `JsonReal.of(4)` must keep its decimal
    // part as "4.0" while the plain 5 stays "5", and false is a value to send, unlike null and
    // undefined.
    await DioHelper.postData(
      {
        photo: filePart('file:///photo.jpg', 'photo.jpg'),
        name: 'سامي',
        count: 5,
        rate: JsonReal.of(4),
        latitude: 24.5,
        missing: null,
        unset: undefined,
        busy: false,
      },
      'login',
    );
    const request = (await backend.lastRequest())!;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole list proves the order and also that `missing` and `unset` sent no part.
    expect(request.fields).toEqual([
      { name: 'name', kind: 'text', value: 'سامي' },
      { name: 'count', kind: 'text', value: '5' },
      { name: 'rate', kind: 'text', value: '4.0' },
      { name: 'latitude', kind: 'text', value: '24.5' },
      { name: 'busy', kind: 'text', value: 'false' },
      expect.objectContaining({ name: 'photo', kind: 'file', fileName: 'photo.jpg' }),
    ]);
  });

  it('fails without sending when a file part cannot be read', async () => {
    await expect(
      DioHelper.postData({ photo: filePart('file:///gone.jpg', 'gone.jpg') }, 'login'),
    ).rejects.toThrow('cannot be read');
    // The unreadable file must be found before the request goes out, not halfway through it.
    expect(await backend.requests()).toEqual([]);
  });
});

describe('answers', () => {
  // A stored session lets each case show whether the answer left it alone.
  beforeEach(async () => {
    await CacheHelper.saveData('token', 'secret-token');
    await CacheHelper.saveData('type', 2);
  });

  // The body decides before the status does: an HTML or empty 401 counts as a failed connection
  // and must not sign the user out. "hello" is valid JSON but no envelope, so it gives 102 too.
  // The 422 envelope passes through with its status and body unchanged.
  it.each<[string, FaultSwitch, number, unknown]>([
    ['a text body', { kind: 'text', status: 500 }, 102, connectionFailed],
    ['an empty body', { kind: 'empty', status: 200 }, 102, connectionFailed],
    ['an HTML 401', { kind: 'html', status: 401 }, 102, connectionFailed],
    ['an empty 401', { kind: 'empty', status: 401 }, 102, connectionFailed],
    [
      'a JSON document that is one string',
      { kind: 'json', status: 200, body: 'hello' },
      102,
      connectionFailed,
    ],
    ['a dropped connection', { kind: 'drop' }, 102, connectionFailed],
    [
      'a 422 envelope',
      {
        kind: 'json',
        status: 422,
        body: { mainCode: 0, code: 422, data: null, error: [{ key: 'phone', value: 'x' }] },
      },
      422,
      { mainCode: 0, code: 422, data: null, error: [{ key: 'phone', value: 'x' }] },
    ],
  ])('%s gives status %p and keeps the session', async (_name, fault, status, body) => {
    await backend.fault({ path: 'user-data', ...fault });
    const answer = await DioHelper.getData('user-data', 'secret-token');
    expect(answer).toEqual({ statusCode: status, data: body });
    expect(CacheHelper.getData('token')).toBe('secret-token');
    expect(CacheHelper.getData('type')).toBe(2);
  });

  it('a JSON 401 signs out on the device and gives the synthetic 401', async () => {
    // The back end does not know this token, so the 401 comes from its own token check and not
    // from a prepared fault.
    const answer = await DioHelper.getData('user-data', 'unknown-token');
    expect(answer).toEqual({ statusCode: 401, data: sessionExpired });
    expect(CacheHelper.getData('token')).toBeUndefined();
    expect(CacheHelper.getData('type')).toBeUndefined();
  });

  it('an unreachable back end gives the synthetic 102', async () => {
    // Port 0 lets the system pick a free port; once the server is closed, nothing listens at that
    // address.
    const closed = await startBackend({ port: 0 });
    await closed.close();
    useBaseUrl(`${closed.url}/api/v1/`);
    try {
      expect(await DioHelper.getData('categories')).toEqual({
        statusCode: 102,
        data: connectionFailed,
      });
    } finally {
      // Later tests share the helper, so the working address returns even when the expectation
      // fails.
      useBaseUrl(backend.apiBaseUrl);
    }
  });

  it('keeps integers and reals apart in a JSON answer', async () => {
    // Passed as text because `JSON.stringify` would write 30.0 as 30 and lose the difference under
    // test.
    await backend.fault(
      '{"path":"categories","kind":"json","status":200,"body":{"code":200,"data":{"a":30.0,"b":30}}}',
    );
    const answer = await DioHelper.getData('categories');
    const data = (answer.data as { data: { a: unknown; b: unknown } }).data;
    // A number with a decimal part in the text stays a `JsonReal` holding "30.0"; the integer
    // beside it is a plain number.
    expect(data.a).toEqual(JsonReal.fromText('30.0'));
    expect(data.b).toBe(30);
  });

  it('logs only the status, never a body, header or token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await DioHelper.getData('user-data', 'secret-token');
      await DioHelper.postData({ password: 'hunter2' }, 'login', 'secret-token');
      const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
      // Proves that something was logged; otherwise the check below would pass on an empty log.
      expect(written).toMatch(/statusCode: \d+/);
      expect(written).not.toMatch(/secret-token|hunter2|Bearer|api_token/);
    } finally {
      log.mockRestore();
    }
  });
});
