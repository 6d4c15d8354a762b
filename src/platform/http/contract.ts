import type { HttpAnswer, HttpRequest } from './types';

export type { HttpAnswer, HttpRequest } from './types';

// What every variant of this service exports (index.native.ts, index.web.ts, jest.ts);
// src/platform/variants.ts has the compiler check each of them against it.

/** Sends one request; rejects only when no whole answer arrives. */
export declare function sendHttp(request: HttpRequest): Promise<HttpAnswer>;
