import type { AxiosAdapter } from 'axios';

/** Makes the HTTP clients of the process; each request asks it for its transport. */
export interface HttpClientFactory {
  createHttpClient(): AxiosAdapter;
}

export const HttpOverrides: { global: HttpClientFactory | null } = { global: null };
