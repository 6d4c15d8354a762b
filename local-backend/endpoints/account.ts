import { unauthorized } from '../auth';
import { success, type Answer } from '../envelope';
import type { ApiContext } from '../route';
import { ownAccount } from '../user_views';

export function userData({ store, session, language }: ApiContext): Answer {
  if (session === undefined) return unauthorized(language);
  return success(ownAccount(store, session.user, session.token));
}
