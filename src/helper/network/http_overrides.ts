import type { HttpAnswer, HttpRequest } from '../../platform/http';

/** One HTTP exchange. */
export type HttpClient = (request: HttpRequest) => Promise<HttpAnswer>;

/** Makes the HTTP clients of the process; each request asks it for its transport. */
export interface HttpClientFactory {
  createHttpClient(): HttpClient;
}

export const HttpOverrides: { global: HttpClientFactory | null } = { global: null };
