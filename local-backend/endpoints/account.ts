import { caller, supplierProfile } from '../access';
import { refuse, success, type Answer } from '../envelope';
import {
  chosenSubcategories,
  newPassword,
  optionalText,
  phoneNumber,
  requiredText,
} from '../form_rules';
import type { ApiContext } from '../route';
import { keyValue, T } from '../texts';
import { savedUpload } from '../uploads';
import { ACCOUNT, accountView } from '../user_views';

/** The caller's own account, as "user-data" and the profile answers carry it. */
function ownAccount(context: ApiContext): Answer {
  const { store, session } = context;
  return success(accountView(store, caller(context), ACCOUNT.own, session?.token ?? null));
}

export const userData = ownAccount;

export function logout(context: ApiContext): Answer {
  if (context.session !== undefined) context.store.sessions.revoke(context.session.token);
  return success(keyValue(context, 'logout', T.loggedOut));
}

/** Flips the supplier's busy flag; the app sends no value. */
export function updateStatus(context: ApiContext): Answer {
  const profile = supplierProfile(context);
  profile.busy = !profile.busy;
  return success(keyValue(context, 'status', profile.busy ? T.nowBusy : T.nowAvailable));
}

export function profileEdit(context: ApiContext): Answer {
  const user = caller(context);
  const name = requiredText(context, 'name', T.nameRequired);
  const address = optionalText(context, 'address');
  user.name = name;
  if (address !== undefined && user.supplier !== undefined) user.supplier.address = address;
  user.photo = savedUpload(context, 'photo') ?? user.photo;
  return ownAccount(context);
}

/** Sends a code to the new number; the number changes once the code comes back. */
export function changePhone(context: ApiContext): Answer {
  const phone = phoneNumber(context);
  if (context.store.userByPhone(phone)) refuse(422, 'phone_number', T.phoneTaken);
  context.store.codes.send('change-phone', phone, caller(context).id);
  return success(keyValue(context, 'code', T.codeSent));
}

export function checkCodeChangePhone(context: ApiContext): Answer {
  const { store, fields } = context;
  const user = caller(context);
  const phone = fields.text('phone_number') ?? '';
  if (!store.codes.confirm('change-phone', phone, fields.text('code'), user.id)) {
    refuse(422, 'code', T.wrongCode);
  }
  if (store.userByPhone(phone)) refuse(422, 'phone_number', T.phoneTaken);
  user.phoneNumber = phone;
  store.codes.use('change-phone', phone);
  return success(keyValue(context, 'phone_number', T.phoneChanged));
}

/** A new password ends every other sign-in of the account. */
export function changePassword(context: ApiContext): Answer {
  const user = caller(context);
  if (context.fields.text('current_password') !== user.password) {
    refuse(422, 'current_password', T.wrongCurrentPassword);
  }
  user.password = newPassword(context, 'new_password', 'password_confirmation');
  context.store.sessions.revokeUser(user.id, context.session?.token);
  return success(keyValue(context, 'password', T.passwordChanged));
}

/** A verification request puts the account under review ("verified" 2). */
export function verification(context: ApiContext): Answer {
  const user = caller(context);
  if (user.verified === 1) refuse(422, 'verify_details', T.alreadyVerified);
  const details = requiredText(context, 'verify_details', T.verifyDetailsRequired);
  // The staff judge the request by its identity photo: none, no request.
  if (savedUpload(context, 'verify_photo') === undefined) {
    refuse(422, 'verify_photo', T.verifyPhotoRequired);
  }
  user.verified = 2;
  return success({ verify_details: details });
}

/** Replaces the services a supplier offers. */
export function myCategories(context: ApiContext): Answer {
  const profile = supplierProfile(context);
  profile.services = context.store.serviceLinks(chosenSubcategories(context));
  return ownAccount(context);
}
