import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { decodeJson, isJsonObject, type JsonValue } from '../src/json';
import { startBackend, type Backend, type BackendOptions } from './server';

// The jest preset swaps the global fetch for the app runtime's own, so the tests talk plain node:http.

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body as sent, before any decoding. */
  bytes: Buffer;
}

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

/** One request on a fresh connection; `path` is sent as written, without normalising. */
export function call(base: string, path: string, { method = 'GET', headers, body }: Call = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const options = { hostname, port, path, method, headers, agent: false };
    const req = httpRequest(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export type Part =
  | { name: string; value: string }
  | { name: string; fileName: string; mimeType: string; content: Buffer };

/** A multipart body with the parts in the given order. */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----pravik-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
          `Content-Type: ${part.mimeType}`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.content);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** POSTs text fields as a multipart form, as the app does. */
export function postForm(
  base: string,
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { body, contentType } = multipart(
    Object.entries(fields).map(([name, value]) => ({ name, value })),
  );
  return call(base, path, {
    method: 'POST',
    body,
    headers: { ...headers, 'Content-Type': contentType },
  });
}

export function json(reply: Reply): JsonValue {
  return decodeJson(reply.text);
}

export function objectOf(value: JsonValue | undefined): Record<string, JsonValue> {
  if (!isJsonObject(value)) throw new Error('expected a JSON object');
  return value;
}

/** The "data" object of an envelope. */
export function dataOf(reply: Reply): Record<string, JsonValue> {
  return objectOf(objectOf(json(reply)).data);
}

export function signIn(
  base: string,
  phoneNumber: string,
  password = '123456',
  headers: Record<string, string> = {},
): Promise<Reply> {
  const fields = { phone_number: phoneNumber, password, device_token: 'device' };
  return postForm(base, '/api/v1/login', fields, headers);
}

export async function tokenOf(base: string, phoneNumber: string): Promise<string> {
  const token = dataOf(await signIn(base, phoneNumber)).api_token;
  if (typeof token !== 'string') throw new Error('the sign-in gave no token');
  return token;
}

/** A back end for the whole test file; in test mode it is reset before every test. */
export function backendPerFile(options: BackendOptions = { testMode: true }): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, ...options });
  });
  afterAll(() => backend?.close());
  if (options.testMode) {
    beforeEach(async () => {
      await call(current().url, '/__test/reset', { method: 'POST' });
    });
  }
  function current(): Backend {
    if (backend === undefined) throw new Error('the back end has not started');
    return backend;
  }
  return current;
}

/** The seeded accounts' phone numbers; every seeded password is "123456". */
export const ACCOUNTS = { client: '0500000001', supplier: '0500000002', pending: '0500000003' };

export type Fields = Record<string, string> | Part[];

/** The app's API on one back end: paths as the API table writes them, the token as a bearer. */
export function apiClient(base: string) {
  // Signed out, the app sends "Bearer null".
  const bearer = (token: string | null) => ({ Authorization: `Bearer ${token}` });
  return {
    get: (path: string, token: string | null = null) =>
      call(base, `/api/v1/${path}`, { headers: bearer(token) }),
    post: (path: string, fields: Fields = {}, token: string | null = null) => {
      const parts = Array.isArray(fields)
        ? fields
        : Object.entries(fields).map(([name, value]) => ({ name, value }));
      const { body, contentType } = multipart(parts);
      return call(base, `/api/v1/${path}`, {
        method: 'POST',
        body,
        headers: { ...bearer(token), 'Content-Type': contentType },
      });
    },
    token: (phoneNumber: string) => tokenOf(base, phoneNumber),
  };
}

export type ApiClient = ReturnType<typeof apiClient>;

/** A small file part, as the app uploads a picked picture. */
export function picture(name: string): Part {
  return {
    name,
    fileName: 'photo.jpg',
    mimeType: 'image/jpeg',
    content: Buffer.from('jpeg bytes'),
  };
}

/** The envelope of a JSON answer. */
export function envelopeOf(reply: Reply): Record<string, JsonValue> {
  return objectOf(json(reply));
}
