/** @jest-environment node */
import { apiTable, type IdKind } from '../../src/helper/network/api_table';
import { ACCOUNTS, apiClient, backendPerFile, envelopeOf, type Reply } from '../test_client';

const backend = backendPerFile();
/**
 * Builds the client anew on each call, so the backend's address is read while a test runs and not
 * while the file loads.
 */
const api = () => apiClient(backend().url);

/** Seeded ids that exist and belong to the seeded client. */
const SAMPLE_IDS: Record<IdKind, string> = { order: '1', room: '1', user: '1', notification: '1' };
/**
 * These paths require a token in the table but also accept a signed-out app, so the branches below
 * test them apart from the other token rows.
 */
const ANSWERED_SIGNED_OUT: readonly string[] = ['settings', 'terms', 'banks'];

type Row = (typeof apiTable)[keyof typeof apiTable];

/**
 * Verb and path default to the row's own; the 405 and 404 tests replace one of them and keep the
 * rest. A POST carries no fields.
 */
function send(row: Row, token: string | null, verb = row.verb, path = pathOf(row)): Promise<Reply> {
  return verb === 'GET' ? api().get(path, token) : api().post(path, {}, token);
}

/**
 * The id is appended with nothing in between, so a row's path must bring its own slash.
 */
function pathOf(row: Row): string {
  return 'id' in row ? row.path + SAMPLE_IDS[row.id] : row.path;
}

function expectEnvelope(reply: Reply, status: number): void {
  expect(reply.status).toBe(status);
  expect(reply.headers['content-type']).toBe('application/json');
  expect(envelopeOf(reply)).toMatchObject({ code: status });
}

describe.each(Object.values(apiTable))('$name ($verb "$path")', (row) => {
  it('is served on its verb and refused with 405 on the other', async () => {
    const token = await api().token(ACCOUNTS.client);
    // The POST has no fields, so a 422 is a fair answer here. The test asks just that the path,
    // verb and token are accepted, which 401, 404 and 405 would deny.
    expect([401, 404, 405]).not.toContain((await send(row, token)).status);
    expectEnvelope(await send(row, token, row.verb === 'GET' ? 'POST' : 'GET'), 405);
  });

  // Exactly one of the three branches applies to a row, chosen while the tests are collected.
  if (!row.token) {
    it('needs no token', async () => {
      expect([401, 404, 405]).not.toContain((await send(row, null)).status);
    });
  } else if (ANSWERED_SIGNED_OUT.includes(row.path)) {
    it('answers "Bearer null" as well, before anyone signs in', async () => {
      expectEnvelope(await send(row, null), 200);
    });
  } else {
    it.each([null, 'not-a-token'])('refuses the bearer %p with a 401 envelope', async (token) => {
      expectEnvelope(await send(row, token), 401);
    });
  }

  if ('id' in row) {
    // An id must be plain digits. "%201" decodes to a space and 1, and "1a" begins with a valid
    // id, so a lenient number parser would let both through.
    it.each(['', 'abc', '-1', '1.5', '1/2', '%201', '1a'])(
      'answers 404 when "%s" follows the path',
      async (suffix) => {
        const token = await api().token(ACCOUNTS.client);
        expectEnvelope(await send(row, token, row.verb, row.path + suffix), 404);
      },
    );
  }
});
