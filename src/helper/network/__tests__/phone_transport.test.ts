import type { AxiosAdapter } from 'axios';

import { CacheHelper } from '../../cash_helper';
import { DioHelper } from '../dio_helper';
import { HttpOverrides } from '../http_overrides';

/** What the app hands the platform's XMLHttpRequest, as the phone's transport receives it. */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: Sent[] = [];

class RecordingXhr {
  onloadend: (() => void) | null = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  private entry: Sent = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.entry = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    this.entry.headers[name] = value;
  }
  addEventListener(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  abort(): void {}
  send(body: unknown): void {
    this.entry.body = body;
    sent.push(this.entry);
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{"code":200}';
      this.onloadend?.();
    }, 0);
  }
}

let xhrAdapter: AxiosAdapter;

beforeAll(() => {
  // The XHR adapter looks for XMLHttpRequest when axios loads: a copy loaded after the fake.
  Object.assign(globalThis, { XMLHttpRequest: RecordingXhr });
  jest.isolateModules(() => {
    xhrAdapter = (jest.requireActual('axios') as typeof import('axios')).getAdapter('xhr');
  });
  HttpOverrides.global = { createHttpClient: () => xhrAdapter };
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/api/v1/';
  DioHelper.init();
});

afterAll(() => {
  HttpOverrides.global = null;
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(async () => {
  sent.length = 0;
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
    // The multipart type is the platform's to set (React Native's FormData makes axios leave it).
    expect(sent[0]?.headers).toMatchObject({
      'X-localization': 'ar',
      Authorization: 'Bearer null',
    });
    expect(Object.keys(sent[0]?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'accept',
    );
    expect(sent[0]?.body).toBeInstanceOf(FormData);
  });
});
