import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';

import { appendFilePart, type FilePart, isFilePart } from '../../platform/images';
import { CacheHelper } from '../cash_helper';
import { resolveApiBaseUrl } from './api_base_url';
import { HttpOverrides } from './http_overrides';
import { decodeJson, JsonReal, type JsonValue } from '../../json';
import { connectionFailedBody, sessionExpiredBody } from './synthetic_answers';
import { log } from '../log';

/** One value of a multipart form; null and undefined are left out of the body. */
export type FormValue = string | number | boolean | JsonReal | FilePart | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

/** What every call hands back: the HTTP status and the decoded body. */
export interface DioResponse {
  readonly statusCode: number;
  readonly data: JsonValue;
}

/** A received answer before the wrapper's rules: a text body stays a text. */
interface RawAnswer {
  readonly statusCode: number;
  readonly body: JsonValue;
}

let client: AxiosInstance | null = null;
const nothingInstalled = () => log('statusCode: 401 -- nothing installed');
let sessionExpired: () => void = nothingInstalled;

function textForm(value: string | number | boolean | JsonReal): string {
  if (value instanceof JsonReal) return value.text;
  if (typeof value === 'number' && !Number.isInteger(value)) return JsonReal.of(value).text;
  return String(value);
}

/** Text fields first in map order, then files in map order; absent values left out. */
async function buildForm(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  const files: [string, FilePart][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) files.push([name, value]);
    else form.append(name, textForm(value));
  }
  for (const [name, file] of files) await appendFilePart(form, name, file);
  return form;
}

function headers(token: string | null | undefined): Record<string, string> {
  const language = CacheHelper.getData('languageCode');
  return {
    'X-localization': typeof language === 'string' ? language : 'ar',
    Authorization: `Bearer ${token ?? 'null'}`,
  };
}

/** Only a body declared as JSON is decoded; anything else (or a JSON string) stays text. */
function readAnswer(response: AxiosResponse<unknown>): RawAnswer {
  const text = typeof response.data === 'string' ? response.data : '';
  const contentType = String(response.headers['content-type'] ?? '');
  let body: JsonValue = text;
  if (text !== '' && /json/i.test(contentType)) {
    try {
      body = decodeJson(text);
    } catch {
      body = text;
    }
  }
  return { statusCode: response.status, body };
}

async function send(request: () => Promise<AxiosResponse<unknown>>): Promise<DioResponse> {
  let answer: RawAnswer | null;
  try {
    answer = readAnswer(await request());
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    answer = error.response ? readAnswer(error.response) : null;
  }
  return DioHelper.handleResponse(answer);
}

/**
 * The bearer token goes to the configured back end only: a full or protocol-relative
 * address, which would replace the base address, is refused before anything is sent.
 */
function apiPath(url: string): string {
  if (/^([a-z][a-z\d+\-.]*:|[\\/]{2})/i.test(url.trimStart())) {
    throw new TypeError('only paths below the API base address are requested');
  }
  return url;
}

function http(): AxiosInstance {
  if (!client) throw new TypeError('DioHelper.init has not run');
  return client;
}

export class DioHelper {
  /** `onSessionExpired` is what a JSON 401 does beyond the synthetic answer. */
  static init(options: { onSessionExpired?: () => void } = {}): void {
    sessionExpired = options.onSessionExpired ?? nothingInstalled;
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    client = create({
      baseURL: resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, origin),
      responseType: 'text',
      // The wrapper decides what is JSON, from the content type.
      transformResponse: [(data: unknown) => data],
      timeout: 0,
      // Every path is joined below the base address, never in place of it.
      allowAbsoluteUrls: false,
    });
    // The three headers of each request are all the wrapper sends: no library default.
    client.defaults.headers.common = {};
  }

  static async getData(url: string, token?: string | null): Promise<DioResponse> {
    const path = apiPath(url);
    return send(() =>
      http().get(path, {
        headers: { 'Content-Type': 'application/json', ...headers(token) },
        // A null body, kept as it is: the transports drop the Content-Type of a GET without one.
        data: null,
        transformRequest: [],
        adapter: HttpOverrides.global?.createHttpClient(),
      }),
    );
  }

  /** Multipart POST; the form sets its own content type with the boundary. */
  static async postData(
    data: FormFields,
    url: string,
    token?: string | null,
  ): Promise<DioResponse> {
    const path = apiPath(url);
    const form = await buildForm(data);
    return send(() =>
      http().post(path, form, {
        headers: headers(token),
        adapter: HttpOverrides.global?.createHttpClient(),
      }),
    );
  }

  static async handleResponse(answer: RawAnswer | null): Promise<DioResponse> {
    if (answer === null || typeof answer.body === 'string') {
      return { statusCode: 102, data: connectionFailedBody() };
    }
    log(`statusCode: ${answer.statusCode}`);
    if (answer.statusCode === 401) {
      sessionExpired();
      return { statusCode: 401, data: sessionExpiredBody() };
    }
    return { statusCode: answer.statusCode, data: answer.body };
  }
}
