/*
 * Checks how a bearer header is judged against the issued tokens. Sessions hands out a token for a
 * user id, and checkBearer looks up the header's token there and answers user, anonymous or
 * refused depending on the path. The tables share one Sessions with a token for user 7, so nothing
 * in them may clear it.
 */
import { checkBearer, Sessions } from '../auth';

describe('checkBearer', () => {
  const sessions = new Sessions();
  const token = sessions.issue(7);

  // "Bearer null" is anonymous on settings, terms and banks and refused on user-data. The
  // exception covers that exact header: on the same paths a missing header or an unknown token is
  // still refused.
  it.each([
    ['user-data', undefined, 'refused'],
    ['user-data', 'Bearer null', 'refused'],
    ['user-data', 'Bearer unknown', 'refused'],
    ['user-data', 'Bearer ', 'refused'],
    ['user-data', token, 'refused'],
    ['user-data', `Bearer ${token}`, 'user'],
    ['settings', 'Bearer null', 'anonymous'],
    ['terms', 'Bearer null', 'anonymous'],
    ['banks', 'Bearer null', 'anonymous'],
    ['settings', undefined, 'refused'],
    ['banks', 'Bearer unknown', 'refused'],
    ['banks', `Bearer ${token}`, 'user'],
  ])('%s with %p is %s', (path, authorization, kind) => {
    expect(checkBearer(path, authorization, sessions).kind).toBe(kind);
  });

  it('names the signed-in user', () => {
    expect(checkBearer('user-data', `Bearer ${token}`, sessions)).toEqual({
      kind: 'user',
      userId: 7,
      token,
    });
  });

  it('gives every sign-in its own random token and forgets them all on clear', () => {
    // A separate Sessions, because clear would also end the token the tests above share.
    const again = new Sessions();
    const first = again.issue(1);
    const second = again.issue(1);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    again.clear();
    expect(checkBearer('user-data', `Bearer ${first}`, again).kind).toBe('refused');
  });
});
