/*
 * Pins down how a parsed sign-in body and the kind of the page that sent it lead to one of three
 * outcomes. Each row's body goes through LoginModel.fromJson and then readSignInAnswer, so parsing
 * and reading are checked together. A sign-in needs code 200, a type and a token that is not
 * empty, and the type has to equal the page's kind; a mismatch gives wrongKind without a token.
 */
import type { JsonObject } from '../../json';
import { LoginModel } from '../../models/login_model';
import { readSignInAnswer, type SignInAnswer } from '../sign_in_answer';

const account = (fields: JsonObject): JsonObject => ({
  mainCode: 1,
  code: 200,
  data: { id: 7, ...fields },
  error: [],
});

// The number is the page's kind, 1 for client and 2 for supplier. A refusal carries the first
// error entry's value, 'wrong' and not 'second', and an empty value counts as none.
it.each<[string, JsonObject, number, SignInAnswer]>([
  [
    'a client on the client page',
    account({ type: 1, api_token: 't-1' }),
    1,
    { outcome: 'signedIn', type: 1, token: 't-1' },
  ],
  [
    'a supplier on the supplier page',
    account({ type: 2, api_token: 't-2', active: 0 }),
    2,
    { outcome: 'signedIn', type: 2, token: 't-2' },
  ],
  [
    'a supplier on the client page',
    account({ type: 2, api_token: 't-2' }),
    1,
    { outcome: 'wrongKind' },
  ],
  [
    'a client on the supplier page',
    account({ type: 1, api_token: 't-1' }),
    2,
    { outcome: 'wrongKind' },
  ],
  ['an unknown type', account({ type: 3, api_token: 't-3' }), 1, { outcome: 'wrongKind' }],
  [
    'a refusal',
    {
      code: 422,
      error: [
        { key: 'password', value: 'wrong' },
        { key: 'x', value: 'second' },
      ],
    },
    1,
    { outcome: 'refused', message: 'wrong' },
  ],
  ['a refusal without "error"', { code: 422 }, 1, { outcome: 'refused', message: undefined }],
  [
    'a refusal with an empty list',
    { code: 500, error: [] },
    2,
    { outcome: 'refused', message: undefined },
  ],
  [
    'an entry without "value"',
    { code: 422, error: [{ key: 'k' }] },
    1,
    { outcome: 'refused', message: undefined },
  ],
  [
    'an empty "value"',
    { code: 422, error: [{ key: 'k', value: '' }] },
    1,
    { outcome: 'refused', message: undefined },
  ],
  [
    'no "code" at all',
    { data: { type: 1, api_token: 't' } },
    1,
    { outcome: 'refused', message: undefined },
  ],
  [
    'code 200 without "data"',
    { code: 200, data: null },
    1,
    { outcome: 'refused', message: undefined },
  ],
  [
    'code 200 without a type',
    account({ api_token: 't' }),
    1,
    { outcome: 'refused', message: undefined },
  ],
  ['code 200 without a token', account({ type: 1 }), 1, { outcome: 'refused', message: undefined }],
  [
    'code 200 with an empty token',
    account({ type: 2, api_token: '' }),
    2,
    { outcome: 'refused', message: undefined },
  ],
])('%s', (_name, body, kind, answer) => {
  // toEqual treats an undefined property like a missing one, so a refusal without a message may
  // leave the field out.
  expect(readSignInAnswer(LoginModel.fromJson(body), kind)).toEqual(answer);
});
