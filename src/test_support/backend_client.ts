import http from 'node:http';

import { startBackend } from '../../local-backend/server';

// jest's environment replaces fetch with a native-module stand-in, so the tests
// speak to the double's test switches over node:http.
// A text body goes as written, so a test can send reals such as 30.0.
function call(url: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload =
      typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text ? JSON.parse(text) : null));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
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
  kind: 'text' | 'empty' | 'html' | 'json' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  ms?: number;
  times?: number;
}

/** Starts the double in test mode and returns its switches. */
export async function startTestBackend() {
  const backend = await startBackend({ port: 0, testMode: true });
  const testPath = (path: string) => `${backend.url}/__test/${path}`;
  return {
    url: backend.url,
    apiBaseUrl: `${backend.url}/api/v1/`,
    close: () => backend.close(),
    reset: () => call(testPath('reset'), 'POST'),
    fault: (fault: FaultSwitch | string) => call(testPath('fault'), 'POST', fault),
    requests: async () => (await call(testPath('requests'), 'GET')) as RecordedRequest[],
    lastRequest: async () => {
      const all = (await call(testPath('requests'), 'GET')) as RecordedRequest[];
      return all[all.length - 1];
    },
  };
}
