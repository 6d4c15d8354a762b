import type { ServerResponse } from 'node:http';

import { writeJson, type WireValue } from './json_writer';
import type { Localized } from './language';

/** One API answer: its HTTP status and the envelope written as its body. */
export interface Answer {
  status: number;
  body: WireValue;
}

export function success(data: WireValue): Answer {
  return { status: 200, body: { mainCode: 1, code: 200, data, error: [] } };
}

/** The order-creation answer: "url" stands between "data" and "error". */
export function successWithUrl(data: WireValue, url: string | null): Answer {
  return { status: 200, body: { mainCode: 1, code: 200, data, url, error: [] } };
}

/** The payment answer carries "url" and no "error" at all. */
export function paymentSuccess(data: WireValue, url: string): Answer {
  return { status: 200, body: { mainCode: 1, code: 200, data, url } };
}

/** A new account: 201, and its token and type once more at the top level, where the app reads them. */
export function registered(data: WireValue, apiToken: string, type: number): Answer {
  return {
    status: 201,
    body: { mainCode: 1, code: 201, data, error: [], api_token: apiToken, type },
  };
}

/** A refusal: the envelope's "code" is the HTTP status and "error" holds one key/value message. */
export function failure(status: number, key: string, value: string): Answer {
  return { status, body: { mainCode: 0, code: status, data: null, error: [{ key, value }] } };
}

/** Thrown by a handler to answer with a refusal; the request's language picks the text. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    readonly text: Localized,
  ) {
    super(`refused with ${status} on "${key}"`);
    this.name = 'Refusal';
  }
}

export function refuse(status: number, key: string, text: Localized): never {
  throw new Refusal(status, key, text);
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
