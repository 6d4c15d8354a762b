import type { KeyValueMessage } from '../models/shared_records';
import type { LoginModel } from '../models/login_model';

/** What a sign-in page makes of one answer. */
export type SignInAnswer =
  | { readonly outcome: 'signedIn'; readonly type: number; readonly token: string }
  | { readonly outcome: 'wrongKind' }
  /** `message` is the back end's text, absent when the answer carries none. */
  | { readonly outcome: 'refused'; readonly message: string | undefined };

/** The text of the first error entry; an empty list, entry or text gives nothing. */
export function firstErrorText(error: readonly KeyValueMessage[] | undefined): string | undefined {
  const value = error?.[0]?.value;
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Reads a "login" answer for the page of user kind `kind`. A code-200 answer without
 * a user type or without a token cannot sign anyone in: it counts as refused.
 */
export function readSignInAnswer(record: LoginModel, kind: number): SignInAnswer {
  if (record.code !== 200) return { outcome: 'refused', message: firstErrorText(record.error) };
  const type = record.data?.type;
  const token = record.data?.apiToken;
  if (type === undefined) return { outcome: 'refused', message: undefined };
  if (type !== kind) return { outcome: 'wrongKind' };
  if (token === undefined || token === '') return { outcome: 'refused', message: undefined };
  return { outcome: 'signedIn', type, token };
}
