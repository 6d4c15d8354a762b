/*
 * Signs a user in by phone number and password, and puts a newly issued token into the account
 * answer; checkBearer later looks that token up in the same store.sessions.
 */
import { failure, success, type Answer } from '../envelope';
import type { Localized } from '../language';
import type { ApiContext } from '../route';
import { signedInAccount } from '../user_views';

const NOT_REGISTERED: Localized = {
  ar: 'رقم الجوال غير مسجل',
  en: 'This phone number is not registered',
};

const WRONG_PASSWORD: Localized = {
  ar: 'كلمة المرور غير صحيحة',
  en: 'The password is incorrect',
};

/** Clients and suppliers sign in alike; the app itself turns away the wrong kind. */
export function login({ store, fields, language }: ApiContext): Answer {
  const phoneNumber = fields.text('phone_number');
  // A form without a number is answered like an unregistered one.
  const user = phoneNumber === undefined ? undefined : store.userByPhone(phoneNumber);
  if (user === undefined) return failure(422, 'phone_number', NOT_REGISTERED[language]);
  if (fields.text('password') !== user.password) {
    return failure(422, 'password', WRONG_PASSWORD[language]);
  }
  // Issuing adds a token and removes none, so the user's earlier sign-ins stay valid.
  return success(signedInAccount(user, store.sessions.issue(user.id)));
}
