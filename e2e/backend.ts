import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The double's test switches, reached over the same origin as the app. */
export const backend = {
  reset: async (request: APIRequestContext) => {
    await request.post('/__test/reset');
  },
  requests: async (request: APIRequestContext): Promise<RecordedRequest[]> =>
    (await request.get('/__test/requests')).json(),
};
