import { randomBytes } from 'node:crypto';

import { failure, type Answer } from './envelope';
import type { Language } from './language';
import { T } from './texts';

/** Bearer tokens of the sign-ins since the last reset. */
export class Sessions {
  private readonly userIds = new Map<string, number>();

  /** A fresh random token for one sign-in of the user. */
  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.userIds.set(token, userId);
    return token;
  }

  userIdOf(token: string): number | undefined {
    return this.userIds.get(token);
  }

  /** Signs one sign-in out. */
  revoke(token: string): void {
    this.userIds.delete(token);
  }

  /** Signs every sign-in of the user out but `keep`, as a new password must. */
  revokeUser(userId: number, keep?: string): void {
    for (const [token, id] of this.userIds) {
      if (id === userId && token !== keep) this.userIds.delete(token);
    }
  }

  clear(): void {
    this.userIds.clear();
  }
}

/**
 * Token endpoints that the app calls before anyone has signed in: they accept
 * "Bearer null" as an anonymous caller instead of refusing it.
 */
const ANSWERED_BEFORE_SIGN_IN: ReadonlySet<string> = new Set(['settings', 'terms', 'banks']);

/** Who called a token endpoint: a signed-in user, an anonymous caller, or nobody acceptable. */
export type Bearer =
  { kind: 'user'; userId: number; token: string } | { kind: 'anonymous' } | { kind: 'refused' };

export function checkBearer(
  path: string,
  authorization: string | undefined,
  sessions: Sessions,
): Bearer {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
  if (token === undefined) return { kind: 'refused' };
  if (token === 'null') {
    return ANSWERED_BEFORE_SIGN_IN.has(path) ? { kind: 'anonymous' } : { kind: 'refused' };
  }
  const userId = sessions.userIdOf(token);
  return userId === undefined ? { kind: 'refused' } : { kind: 'user', userId, token };
}

/** The answer to a token endpoint called without an acceptable token. */
export function unauthorized(language: Language): Answer {
  return failure(401, 'auth', T.signInFirst[language]);
}
