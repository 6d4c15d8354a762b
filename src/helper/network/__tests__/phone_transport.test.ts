import { CacheHelper } from '../../cash_helper';
import { DioHelper } from '../dio_helper';
import { HttpOverrides } from '../http_overrides';
import { sendHttp } from '../../../platform/http/xhr';

/** What the app hands the platform's XMLHttpRequest, as the phone's transport receives it. */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: Sent[] = [];

class RecordingXhr {
  /** The next exchanges fail without an answer, as a dropped connection does. */
  static unreachable = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  status = 0;
  responseText = '';
  responseType = '';
  /**
   * `open` replaces this entry, so headers and body belong to the exchange opened last on the
   * object.
   */
  private entry: Sent = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.entry = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    // The name keeps its spelling, which lets a test compare "X-localization" exactly. A repeated
    // name overwrites the earlier value.
    this.entry.headers[name] = value;
  }
  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }
  send(body: unknown): void {
    this.entry.body = body;
    // Recorded before the outcome is known, so a failed exchange counts as well.
    sent.push(this.entry);
    // The handlers run in a later task, after `send` has returned, as with a real exchange.
    setTimeout(() => {
      if (RecordingXhr.unreachable) return this.onerror?.();
      this.status = 200;
      this.responseText = '{"code":200}';
      this.onload?.();
    }, 0);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { XMLHttpRequest: RecordingXhr });
  HttpOverrides.global = { createHttpClient: () => sendHttp };
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/api/v1/';
  DioHelper.init();
});

afterAll(() => {
  HttpOverrides.global = null;
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(async () => {
  // Emptied in place, since the recorder pushes to this same array.
  sent.length = 0;
  RecordingXhr.unreachable = false;
  await CacheHelper.init();
  await CacheHelper.removeData('languageCode');
});

describe('the XMLHttpRequest transport of the phone', () => {
  it('gets exactly the three headers on a GET, "Content-Type" included, and no body', async () => {
    await CacheHelper.saveData('languageCode', 'en');
    expect(await DioHelper.getData('user-data', 'tok-1')).toEqual({
      statusCode: 200,
      data: { code: 200 },
    });
    // The exact comparison fails on a fourth header or a second request.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://api.example.com/api/v1/user-data',
        headers: {
          'Content-Type': 'application/json',
          'X-localization': 'en',
          Authorization: 'Bearer tok-1',
        },
        body: null,
      },
    ]);
  });

  it('gets the two others on a POST with its form, and no library default', async () => {
    await DioHelper.postData({ phone: '0500000001' }, 'login');
    expect(sent).toHaveLength(1);
    // The multipart type with its boundary is the platform's to set.
    expect(sent[0]?.headers).toMatchObject({
      'X-localization': 'ar',
      Authorization: 'Bearer null',
    });
    expect(Object.keys(sent[0]?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'accept',
    );
    expect(sent[0]?.body).toBeInstanceOf(FormData);
  });

  it('gives the synthetic 102 when no answer arrives', async () => {
    RecordingXhr.unreachable = true;
    const answer = await DioHelper.getData('categories');
    expect(answer.statusCode).toBe(102);
    // A single entry shows that the failure was not retried.
    expect(sent).toHaveLength(1);
  });
});
