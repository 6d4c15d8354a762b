/**
 * @jest-environment node
 */
import { AuthCubit } from '../auth_cubit/auth_cubit';
import type { Sent } from '../call';
import { CancelClientOrderCubit } from '../cancel_client_order_cubit/cancel_client_order_cubit';
import { CancelSupplierOrderCubit } from '../cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import { ClientRateCubit } from '../client_rate_cubit/client_rate_cubit';
import { MyCategoriesCubit } from '../my_categories_cubit/my_categories_cubit';
import { NotificationCubit } from '../notification_cubit/notification_cubit';
import { PayCommissionCubit } from '../pay_commission_cubit/pay_commission_cubit';
import { ProfileCubit } from '../profile_cubit/profile_cubit';
import { SupplierRateCubit } from '../supplier_rate_cubit/supplier_rate_cubit';
import { startHolderBackend } from '../testing/holder_calls';
import { VerificationCubit } from '../verification_cubit/verification_cubit';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';

/**
 * The counts below read this back end's request log, and two pairs of rows share a path (`login`
 * and `client-cancel-order/1`). An expected count of exactly 1 therefore holds only if each test
 * starts with no earlier request to its path in the log.
 */
const harness = startHolderBackend();
const PHONE = '0500000001';

/** The button, the holder call its press makes, and the path that call sends to. */
type Press = readonly [button: string, press: () => Sent, path: string];

/** A holder per row: a press is a call of the same holder, as the page makes it. */
function presses<C>(make: () => C, call: (holder: C) => Sent): () => Sent {
  // The holder is made once, when the row is built, and both presses reuse it. Making it inside
  // the returned function would give every press a fresh holder, and the test would no longer
  // cover a repeated press on one page.
  const holder = make();
  return () => call(holder);
}

/**
 * The file is registered before the part is built from the same path. The verification row calls
 * this inside its press, so each press gets its own part.
 */
const photo = () => {
  registerFakeFile('file:///id.jpg', new Uint8Array([1, 2, 3]));
  return filePart('file:///id.jpg', 'id.jpg');
};

/**
 * Rows are built by a call, so nothing is constructed until the suite asks for the table. The last
 * element has to match the logged path in full, including an id such as the `/1` of a
 * cancellation.
 */
const buttons = (): Press[] => [
  [
    'client sign-in',
    presses(
      () => new AuthCubit(),
      (a) => a.login('123456', PHONE),
    ),
    'login',
  ],
  [
    'supplier sign-in',
    presses(
      () => new AuthCubit(),
      (a) => a.login('123456', '0500000002'),
    ),
    'login',
  ],
  [
    'registration: the phone number',
    presses(
      () => new AuthCubit(),
      (a) => a.registerMobile('0555555555'),
    ),
    'register-mobile',
  ],
  [
    'registration: the account',
    presses(
      () => new AuthCubit(),
      (a) => a.register('secret1', 'Sami', 'secret1', '0555555555', '1', { email: 'a@b.c' }),
    ),
    'register',
  ],
  [
    'code confirmation of a sign-up',
    presses(
      () => new AuthCubit(),
      (a) => a.phoneVerification('1234', '0555555555'),
    ),
    'phone-verification',
  ],
  [
    'code confirmation of a reset',
    presses(
      () => new AuthCubit(),
      (a) => a.resetCode('1234', PHONE),
    ),
    'confirm-reset-code',
  ],
  [
    'code confirmation of a new number',
    presses(
      () => new ProfileCubit(),
      (p) => p.changePhoneCode('1234', '0555555555'),
    ),
    'check-code-change-phone',
  ],
  [
    'code resend',
    presses(
      () => new AuthCubit(),
      (a) => a.resendCode(PHONE),
    ),
    'resend-code',
  ],
  [
    'password reset: the number',
    presses(
      () => new AuthCubit(),
      (a) => a.forgetPassword(PHONE),
    ),
    'forget-password',
  ],
  [
    'password reset: the new password',
    presses(
      () => new AuthCubit(),
      (a) => a.resetPassword('secret1', 'secret1', PHONE, '1234'),
    ),
    'reset-password',
  ],
  [
    'profile form',
    presses(
      () => new ProfileCubit(),
      (p) => p.profileEdit('Sami'),
    ),
    'profile-edit',
  ],
  [
    'phone form',
    presses(
      () => new ProfileCubit(),
      (p) => p.changePhone('0555555555'),
    ),
    'change-phone',
  ],
  [
    'password form',
    presses(
      () => new ProfileCubit(),
      (p) => p.changePass('123456', 'secret1', 'secret1'),
    ),
    'change-password',
  ],
  [
    'verification',
    presses(
      () => new VerificationCubit(),
      (v) => v.verify('Please verify me', photo()),
    ),
    'verification',
  ],
  [
    'services editor',
    presses(
      () => {
        // The selection belongs to the setup, not to the press, so both presses send the same
        // list, `[4]`.
        const holder = new MyCategoriesCubit();
        holder.setSelectedIds([4]);
        return holder;
      },
      (c) => c.myCategories(),
    ),
    'my-categories',
  ],
  [
    'client rating',
    presses(
      () => new ClientRateCubit(),
      (r) => r.rateClient(4, 5),
    ),
    'client-rate',
  ],
  [
    'supplier rating',
    presses(
      () => new SupplierRateCubit(),
      (r) => r.rateSupplier(4, 5),
    ),
    'provider-rate',
  ],
  [
    'client cancellation reason',
    presses(
      () => new CancelClientOrderCubit(),
      (c) => c.cancelClientOrder('1', 'Too late'),
    ),
    'client-cancel-order/1',
  ],
  [
    'supplier cancellation reason',
    presses(
      () => new CancelSupplierOrderCubit(),
      (c) => c.cancelSupplierOrder('1', 'Busy'),
    ),
    'client-cancel-order/1',
  ],
  [
    'notification deletion',
    presses(
      () => new NotificationCubit(),
      (n) => n.deleteNotification(1),
    ),
    'delete-notification/1',
  ],
  [
    'commission payment',
    presses(
      () => new PayCommissionCubit(),
      (p) => p.payCommission(1),
    ),
    'pay-commission',
  ],
];

const sentTo = async (path: string): Promise<number> =>
  (await harness.backend.requests()).filter((request) => request.path === path).length;

describe('a second press while its request runs sends nothing', () => {
  // `it.each` spreads an array row into separate arguments. Wrapping each row as `[label, row]`
  // gives `%s` the label and still hands the test the whole tuple. The table is needed while tests
  // are being collected, so the holders exist before any test body runs.
  it.each(buttons().map((row) => [row[0], row] as const))('%s', async (_button, row) => {
    const [, press, path] = row;
    // The delay has to be in place before the first press. With 300 ms of delay and a poll every
    // 10 ms, the second press falls while the first answer is still outstanding.
    await harness.backend.fault({ path, kind: 'delay', ms: 300 });

    const first = press();
    // A null here would mean that nothing was sent, and the polling loop below would then never
    // see a request.
    expect(first).not.toBeNull();
    // The first request has reached the back end and is not answered yet.
    while ((await sentTo(path)) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // The refusal comes back synchronously as null rather than as a promise, so it is checked
    // without `await`.
    expect(press()).toBeNull();
    await first;
    // Counting again after the first answer also catches a press that returned null but still sent
    // something.
    expect(await sentTo(path)).toBe(1);

    // Once answered, the next press sends again.
    await press();
    // The log is cumulative: one request from the first press plus one from this press makes 2.
    expect(await sentTo(path)).toBe(2);
  });
});

it('presses on different rows are different requests: each deletion goes out', async () => {
  // Both deletions go through one holder, so only the id in the path, 1 or 2, tells the requests
  // apart.
  const holder = new NotificationCubit();
  const first = holder.deleteNotification(1);
  // Pressed without awaiting the first deletion, so that the two overlap.
  const second = holder.deleteNotification(2);
  expect(first).not.toBeNull();
  expect(second).not.toBeNull();
  await Promise.all([first, second]);
  const paths = (await harness.backend.requests()).map((request) => request.path);
  // This compares the whole log, so an extra request or a swapped order fails as well.
  expect(paths).toEqual(['delete-notification/1', 'delete-notification/2']);
});
