/*
 * Handles sign-up, sign-in and password reset, with the store keeping users, codes and sessions
 * between requests. Sign-up takes three calls in order: ask for a code, confirm it, then register
 * with the same number. Reset follows the same pattern under its own flow name, so a code
 * confirmed for one flow is asked for separately in the other. A refusal is thrown, so the lines
 * after a failed check never run.
 */
import { refuse, registered, success, type Answer } from '../envelope';
import {
  chosenSubcategories,
  idField,
  newPassword,
  optionalText,
  phoneNumber,
  requiredText,
} from '../form_rules';
import type { ApiContext } from '../route';
import type { SeedUser, SupplierProfile } from '../seed';
import { nowText } from '../clock';
import { keyValue, T } from '../texts';
import { savedUpload } from '../uploads';
import { ACCOUNT, accountView } from '../user_views';

// The codes of these flows are never sent anywhere: the double takes TEST_CODE ("1234").

export function registerMobile(context: ApiContext): Answer {
  // The format is checked before the lookup, so a malformed number is answered as such and no code
  // is set up for it.
  const phone = phoneNumber(context);
  if (context.store.userByPhone(phone)) refuse(422, 'phone_number', T.phoneTaken);
  context.store.codes.send('register', phone);
  return success(T.codeSent[context.language]);
}

export function phoneVerification(context: ApiContext): Answer {
  const { fields, store } = context;
  // A missing number is passed on as an empty text, so it ends in the same wrong-code answer
  // instead of one of its own.
  if (!store.codes.confirm('register', fields.text('phone_number') ?? '', fields.text('code'))) {
    refuse(422, 'code', T.wrongCode);
  }
  return success(keyValue(context, 'code', T.phoneConfirmed));
}

/** Registers a client (type "1", active at once) or a supplier (type "2", awaiting approval). */
export function register(context: ApiContext): Answer {
  const { store, fields } = context;
  const phone = phoneNumber(context);
  // Checked again although the first step did so, because another registration may have taken the
  // number in between.
  if (store.userByPhone(phone)) refuse(422, 'phone_number', T.phoneTaken);
  if (!store.codes.isConfirmed('register', phone)) refuse(422, 'phone_number', T.phoneNotConfirmed);
  const type = fields.text('type');
  // Past this check the type can only be "1" or "2", which is what makes the later conversion to a
  // number sound.
  if (type !== '1' && type !== '2') refuse(422, 'type', T.badType);
  const name = requiredText(context, 'name', T.nameRequired);
  const password = newPassword(context, 'password', 'password_confirmation');
  // Built before the user record, so a refused bank, address or service stops the registration
  // before a user id is drawn or the profile photo is saved.
  const supplier = type === '2' ? newSupplierProfile(context) : undefined;
  const user: SeedUser = {
    id: store.newId('users'),
    name,
    phoneNumber: phone,
    password,
    email: optionalText(context, 'email') ?? null,
    countryCode: 966,
    photo: savedUpload(context, 'photo') ?? null,
    active: supplier === undefined ? 1 : 0,
    type: Number(type),
    verified: 0,
    createdAt: nowText(),
    supplier,
  };
  // The profile starts with a null identity photo and gets it only now, after the supplier's text
  // fields have passed their checks.
  if (supplier !== undefined)
    supplier.identityPhoto = savedUpload(context, 'identity_photo') ?? null;
  store.data.users.push(user);
  // Uses up the confirmation only once the user is stored; a registration refused earlier keeps
  // it, so the form can be corrected and sent again without a new code.
  store.codes.use('register', phone);
  // A supplier gets a token here as well, though the account starts with active 0.
  const token = store.sessions.issue(user.id);
  return registered(accountView(store, user, ACCOUNT.signedIn, token), token, user.type);
}

function newSupplierProfile(context: ApiContext): SupplierProfile {
  // A missing or non-numeric id is looked up as 0, so it gets the same refusal as an unknown bank
  // as long as no bank has the id 0.
  const bank = context.store.bankById(idField(context, 'bank_id') ?? 0);
  if (bank === undefined) refuse(422, 'bank_id', T.badBank);
  return {
    address: requiredText(context, 'address', T.addressRequired),
    openTime: '09:00',
    closeTime: '21:00',
    details: '',
    busy: false,
    identityNum: requiredText(context, 'identity_num', T.identityRequired),
    identityPhoto: null,
    bankAccount: requiredText(context, 'bank_account', T.bankAccountRequired),
    bankId: bank.id,
    services: context.store.serviceLinks(chosenSubcategories(context)),
  };
}

/** Clients and suppliers sign in alike; the app itself turns away the wrong kind. */
export function login(context: ApiContext): Answer {
  const { store, fields } = context;
  const user = store.userByPhone(fields.text('phone_number') ?? '');
  if (user === undefined) refuse(422, 'phone_number', T.notRegistered);
  if (fields.text('password') !== user.password) refuse(422, 'password', T.wrongPassword);
  const token = store.sessions.issue(user.id);
  return success(accountView(store, user, ACCOUNT.signedIn, token));
}

export function forgetPassword(context: ApiContext): Answer {
  const phone = context.fields.text('phone_number') ?? '';
  if (context.store.userByPhone(phone) === undefined) refuse(422, 'phone_number', T.notRegistered);
  // Reached only for a registered number, the reverse of sign-up, where a registered number is
  // refused.
  context.store.codes.send('reset', phone);
  return success(keyValue(context, 'code', T.codeSent));
}

/** Sends again whichever code waits for the number. */
export function resendCode(context: ApiContext): Answer {
  // Asks without naming a flow, so one endpoint serves both registration and reset. It only checks
  // that a code waits and starts no new one.
  if (!context.store.codes.isWaiting(context.fields.text('phone_number') ?? '')) {
    refuse(422, 'phone_number', T.noCodeWaiting);
  }
  return success(T.codeResent[context.language]);
}

export function confirmResetCode(context: ApiContext): Answer {
  const { fields, store } = context;
  if (!store.codes.confirm('reset', fields.text('phone_number') ?? '', fields.text('code'))) {
    refuse(422, 'code', T.wrongCode);
  }
  return success(keyValue(context, 'code', T.resetCodeConfirmed));
}

/**
 * Takes the new password once the reset code is confirmed and comes again with it, so that
 * nobody but the one who confirmed it can use the reset; every sign-in of the account ends.
 */
export function resetPassword(context: ApiContext): Answer {
  const { store, fields } = context;
  const phone = fields.text('phone_number') ?? '';
  const user = store.userByPhone(phone);
  if (user === undefined || !store.codes.isConfirmed('reset', phone)) {
    refuse(422, 'phone_number', T.phoneNotConfirmed);
  }
  if (!store.codes.isCode(fields.text('code'))) refuse(422, 'code', T.wrongCode);
  // A password that is too short or differs from its confirmation throws before the assignment, so
  // the old one stays and the confirmed reset can be tried again.
  user.password = newPassword(context, 'password', 'password_confirmation');
  // Ends the confirmation, so another reset has to begin with a new code.
  store.codes.use('reset', phone);
  store.sessions.revokeUser(user.id);
  return success(T.passwordReset[context.language]);
}
