import { appendFilePart, type FilePart, isFilePart } from '../../platform/images';
import { CacheHelper } from '../cash_helper';
import { resolveApiBaseUrl } from './api_base_url';
import { HttpOverrides } from './http_overrides';
import { type HttpAnswer, type HttpRequest, sendHttp } from '../../platform/http';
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

let baseUrl: string | null = null;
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
function readAnswer({ status, contentType, text }: HttpAnswer): RawAnswer {
  let body: JsonValue = text;
  if (text !== '' && /json/i.test(contentType)) {
    try {
      body = decodeJson(text);
    } catch {
      body = text;
    }
  }
  return { statusCode: status, body };
}

/** Every status is an answer; only a failed exchange (no answer, a cut body) is none. */
async function send(request: Omit<HttpRequest, 'url'>, path: string): Promise<DioResponse> {
  const url = address(path);
  const transport = HttpOverrides.global?.createHttpClient() ?? sendHttp;
  let answer: RawAnswer | null;
  try {
    answer = readAnswer(await transport({ ...request, url }));
  } catch {
    answer = null;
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

/** The path joined below the base address, as one slash. */
function address(path: string): string {
  if (baseUrl === null) throw new TypeError('DioHelper.init has not run');
  return baseUrl + path.replace(/^\/+/, '');
}

export class DioHelper {
  /** `onSessionExpired` is what a JSON 401 does beyond the synthetic answer. */
  static init(options: { onSessionExpired?: () => void } = {}): void {
    sessionExpired = options.onSessionExpired ?? nothingInstalled;
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    baseUrl = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, origin);
  }

  static async getData(url: string, token?: string | null): Promise<DioResponse> {
    // The three headers of each request are all the wrapper sends.
    const path = apiPath(url);
    const request = {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', ...headers(token) },
      body: null,
    } as const;
    return send(request, path);
  }

  /** Multipart POST; the form sets its own content type with the boundary. */
  static async postData(
    data: FormFields,
    url: string,
    token?: string | null,
  ): Promise<DioResponse> {
    const path = apiPath(url);
    const form = await buildForm(data);
    return send({ method: 'POST', headers: headers(token), body: form }, path);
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
