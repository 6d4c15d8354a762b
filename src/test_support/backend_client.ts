/*
 * Starts a local back end for a test and wraps its `/__test/` endpoints as functions. Apart from
 * `close`, the returned functions go through `testCall`, so each settles only after the back end
 * has replied.
 */
import { startBackend } from '../../local-backend/server';
import { call } from '../../local-backend/test_client';

// A text body goes as written, so a test can send reals such as 30.0.
async function testCall(url: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await call(url, `/__test/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply becomes null, since JSON.parse throws on an empty text.
  return reply.text ? JSON.parse(reply.text) : null;
}

export interface RecordedField {
  name: string;
  kind: 'text' | 'file';
  value?: string;
  fileName?: string;
  mimeType?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: RecordedField[];
}

export interface FaultSwitch {
  path?: string;
  kind: 'text' | 'empty' | 'html' | 'json' | 'drop' | 'delay' | 'hold';
  status?: number;
  body?: unknown;
  ms?: number;
  times?: number;
}

/** Starts the double in test mode and returns its switches. */
export async function startTestBackend() {
  // Port 0 asks the system for a free port, so callers take the address from `url`.
  const backend = await startBackend({ port: 0, testMode: true });
  // The cast is not checked at run time.
  const requests = async () => (await testCall(backend.url, 'requests')) as RecordedRequest[];
  return {
    url: backend.url,
    apiBaseUrl: `${backend.url}/api/v1/`,
    close: () => backend.close(),
    reset: () => testCall(backend.url, 'reset', {}),
    fault: (fault: FaultSwitch | string) => testCall(backend.url, 'fault', fault),
    /** Lets the requests held on `path` go on. */
    release: (path: string) => testCall(backend.url, 'release', { path }),
    requests,
    // Fetches the whole list anew on each call; undefined when it is empty.
    lastRequest: async () => (await requests()).at(-1),
  };
}
