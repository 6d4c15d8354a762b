import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The multipart fields in body order. */
  fields: { name: string; kind: 'text' | 'file'; value?: string; size?: number }[];
}

/** The double's test switches, reached over the same origin as the app. */
export const backend = {
  reset: async (request: APIRequestContext) => {
    await request.post('/__test/reset');
  },
  /** Switches a fault on, as local-backend/README.md describes. */
  fault: async (request: APIRequestContext, switches: Record<string, unknown>) => {
    const answer = await request.post('/__test/fault', { data: switches });
    if (!answer.ok()) throw new Error(`the fault was refused: ${await answer.text()}`);
  },
  /** Lets the requests held on `path` by a "hold" fault go on. */
  release: async (request: APIRequestContext, path: string) => {
    const answer = await request.post('/__test/release', { data: { path } });
    if (!answer.ok()) throw new Error(`the release was refused: ${await answer.text()}`);
  },
  /** Approves the supplier with this number, as the platform's staff would. */
  approve: async (request: APIRequestContext, phoneNumber: string) => {
    const answer = await request.post('/__test/approve', { data: { phone_number: phoneNumber } });
    if (!answer.ok()) throw new Error(`the approval was refused: ${await answer.text()}`);
  },
  requests: async (request: APIRequestContext): Promise<RecordedRequest[]> =>
    (await request.get('/__test/requests')).json(),
};
