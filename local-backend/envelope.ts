import type { ServerResponse } from 'node:http';

import { writeJson, type WireValue } from './json_writer';

/** One API answer: its HTTP status and the envelope written as its body. */
export interface Answer {
  status: number;
  body: WireValue;
}

export function success(data: WireValue): Answer {
  return { status: 200, body: { mainCode: 1, code: 200, data, error: [] } };
}

/** A refusal: the envelope's "code" is the HTTP status and "error" holds one key/value message. */
export function failure(status: number, key: string, value: string): Answer {
  return { status, body: { mainCode: 0, code: status, data: null, error: [{ key, value }] } };
}

export function sendJson(res: ServerResponse, status: number, body: WireValue): void {
  const text = writeJson(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendAnswer(res: ServerResponse, answer: Answer): void {
  sendJson(res, answer.status, answer.body);
}
