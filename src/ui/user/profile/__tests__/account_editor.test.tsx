/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ar from '../../../../../assets/lang/ar.json';
import { T } from '../../../../../local-backend/texts';
import { recordToasts, stack } from '../../../../auth/testing/shell_page';
import { Bloc } from '../../../../bloc/cubit';
import { ToastStates } from '../../../../componants/customs/toast';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { MyBlocObserver } from '../../../../helper/bloc_observer';
import { CacheHelper } from '../../../../helper/cash_helper';
import { DioHelper } from '../../../../helper/network/dio_helper';
import { filePart } from '../../../../platform/images';
import { registerFakeFile } from '../../../../platform/images/jest';
import { imagePickerScript } from '../../../../platform/images/pick/jest';
import { locationScript } from '../../../../platform/location/jest';
import type { FaultSwitch, RecordedRequest } from '../../../../test_support/backend_client';
import { CLIENT, signInThroughPages, SUPPLIER } from '../../../testing/sign_in_through_pages';
import { isolate } from '../../../../componants/isolate';

/**
 * The back end, its recorded requests and its log lines are shared by the helpers and tests below.
 */
const harness = startHolderBackend();
// A wait gives up after 5 s, well within the 30 s a test may take, so a failure names the
// condition that was not met and not just the test.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const PHOTO = filePart('file:///me.jpg', 'me.jpg');
const NEW_PHONE = '0555555555';
/**
 * The address the scripted location look-up yields; the supplier test expects it both on screen
 * and in the request.
 */
const RIYADH = 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia';
let toasts: ReturnType<typeof recordToasts>;

// The picker and location scripts keep their settings between tests, so a refused permission or a
// queued photo would reach the next test without the resets.
beforeEach(() => {
  imagePickerScript.reset();
  locationScript.reset();
  // Puts a file behind the photo's URI, so that the upload has something to read.
  registerFakeFile(PHOTO.uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The shell and page names are what the navigation stack must hold for each side; the shared tests
 * below run once per entry.
 */
const sides = [
  { side: 'client', phone: CLIENT, shell: 'LayoutScreen', page: 'EditAccountScreen' },
  {
    side: 'supplier',
    phone: SUPPLIER,
    shell: 'SupplierLayoutScreen',
    page: 'SupplierEditAccountScreen',
  },
] as const;
type Side = (typeof sides)[number];
const client = sides[0];
const supplier = sides[1];

/** Signed in through the pages, from the account tab's "editProfile" row. */
async function openEditor(side: Side): Promise<void> {
  await signInThroughPages(harness, side.phone);
  fireEvent.press(await screen.findByTestId('tab-account'));
  // The editor fills its fields from the user record when it first draws, so the record has to be
  // loaded before the row is pressed.
  await screen.findByTestId('account-name');
  const row = screen.getByTestId('account-row-editProfile');
  fireEvent.press(within(row).getByTestId('account-item'));
  await waitFor(() => expect(stack()).toEqual([side.shell, side.page]));
  // Drops the toasts from signing in, so tests can compare the whole list with what the editor
  // showed.
  toasts.length = 0;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Gives null when the field shows no message, which is how the tests check that a field was
 * accepted.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`);

async function sent(path: string): Promise<RecordedRequest[]> {
  return (await harness.backend.requests()).filter((r) => r.path === path);
}
/**
 * Lists the parts in the order they were sent, so toEqual also catches an extra or missing one. A
 * file is reduced to the word "file", and a request that was not sent gives undefined, which fails
 * the comparison.
 */
const fieldsOf = (request: RecordedRequest | undefined) =>
  request?.fields.map((f) => [f.name, f.kind === 'file' ? 'file' : f.value]);

describe.each(sides)('the $side editor', (side) => {
  it("opens with the record's name and number and no photo picked", async () => {
    await openEditor(side);
    expect(value('edit-name')).toBe(side === client ? 'عميل تجريبي' : 'فني معتمد');
    expect(value('edit-phone')).toBe(side.phone);
    expect(value('current-password')).toBe('');
  });

  // Empty text, a wrong length and a wrong start each have their own message. "0612345678" has the
  // right ten digits, so only its start is refused.
  it.each<[string, string, string]>([
    ['empty', '', ar.phoneRequired],
    ['nine digits', '050000000', ar.validatePhone],
    ['eleven digits', '05000000001', ar.validatePhone],
    ['not starting with 05', '0612345678', ar.PhoneStart],
  ])('refuses a phone number %s', async (_name, number, shown) => {
    await openEditor(side);
    type('edit-phone', number);
    // The async act lets the work begun by the press finish, so the check for no request doesn't
    // run too early.
    await act(async () => press('edit-phone-button'));
    expect(message('edit-phone')).toHaveTextContent(shown);
    expect(await sent('change-phone')).toEqual([]);
  });

  it('changes the number with the code the new number gets', async () => {
    await openEditor(side);
    type('edit-phone', NEW_PHONE);
    press('edit-phone-button');
    // The code page takes the editor's place.
    await waitFor(() => expect(stack()).toEqual([side.shell, 'ConfirmCodeScreen']));
    expect(toasts).toEqual([[T.codeSent.ar, ToastStates.SUCCESS]]);
    // The number reaches the code page through its route values, so it must be the one that was
    // sent.
    expect(screen.getByTestId('code-phone')).toHaveTextContent(NEW_PHONE);
    // Typing the fourth digit is enough to send the code; no button is pressed. Since the code
    // page replaced the editor, leaving it ends at the shell.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await waitFor(() => expect(stack()).toEqual([side.shell]));
    const [check] = await sent('check-code-change-phone');
    expect(fieldsOf(check)).toEqual([
      ['phone_number', NEW_PHONE],
      ['code', '1234'],
    ]);
    // The record is loaded again: the editor opens with the new number.
    await waitFor(async () => expect((await sent('user-data')).length).toBeGreaterThan(2));
    fireEvent.press(
      within(screen.getByTestId('account-row-editProfile')).getByTestId('account-item'),
    );
    // The editor is built anew here, so the number in its field comes from the reloaded record and
    // not from the earlier typing.
    await waitFor(() => expect(value('edit-phone')).toBe(NEW_PHONE));
  });

  it("shows the back end's reason for a refused number and stays", async () => {
    await openEditor(side);
    // The other side's number is taken.
    type('edit-phone', side === client ? SUPPLIER : CLIENT);
    press('edit-phone-button');
    await waitFor(() => expect(toasts).toEqual([[T.phoneTaken.ar, ToastStates.ERROR]]));
    // A refusal must not lead to the code page; the editor stays on top for another try.
    expect(stack()).toEqual([side.shell, side.page]);
  });

  // Each row gives the three typed passwords and then the message expected under each field, where
  // null stands for no message. In the second row only the confirmation is wrong, because
  // "secret2" differs from "secret1".
  it.each<[string, [string, string, string], [string, string | null][]]>([
    [
      'all empty',
      ['', '', ''],
      [
        ['current-password', ar.currentPassRequire],
        ['new-password', ar.newPassRequire],
        ['new-password-confirmation', ar.confirmPasswordReqired],
      ],
    ],
    [
      'a confirmation that differs',
      ['123456', 'secret1', 'secret2'],
      [
        ['current-password', null],
        ['new-password', null],
        ['new-password-confirmation', ar.confirmPasswordValidate],
      ],
    ],
  ])('sends no password change with %s', async (_name, [current, next, again], shown) => {
    await openEditor(side);
    type('current-password', current);
    type('new-password', next);
    type('new-password-confirmation', again);
    await act(async () => press('edit-password-button'));
    for (const [field, text] of shown) {
      if (text === null) expect(message(field)).toBeNull();
      else expect(message(field)).toHaveTextContent(text);
    }
    expect(await sent('change-password')).toEqual([]);
  });
});

describe('the password change', () => {
  // Waits only until the request has been recorded, not until its answer is handled, so callers
  // must still wait for the toast or the page change.
  async function changePassword(current: string): Promise<void> {
    await openEditor(client);
    type('current-password', current);
    type('new-password', 'secret1');
    type('new-password-confirmation', 'secret1');
    press('edit-password-button');
    await waitFor(async () => expect(await sent('change-password')).toHaveLength(1));
  }

  // Asks the back end directly, past the pages, so the status code alone tells whether a password
  // is accepted.
  const signIn = async (password: string) =>
    (await DioHelper.postData({ phone_number: CLIENT, password }, 'login')).statusCode;

  it('closes the page once accepted, and the new password signs in', async () => {
    await changePassword('123456');
    await waitFor(() => expect(stack()).toEqual([client.shell]));
    expect(toasts).toEqual([[T.passwordChanged.ar, ToastStates.SUCCESS]]);
    await waitFor(async () => expect((await sent('user-data')).length).toBeGreaterThan(1));
    expect(await signIn('secret1')).toBe(200);
    // Together with the line above this shows that the old password was replaced and not merely
    // joined by a new one.
    expect(await signIn('123456')).not.toBe(200);
  });

  it("shows the back end's reason for a wrong current password and stays", async () => {
    await changePassword('654321');
    await waitFor(() => expect(toasts).toEqual([[T.wrongCurrentPassword.ar, ToastStates.ERROR]]));
    expect(stack()).toEqual([client.shell, client.page]);
    // The typed passwords survive a refusal, so the user needs to correct only the wrong one.
    expect(value('new-password')).toBe('secret1');
  });
});

describe('the profile save', () => {
  // A function, because the header must be looked up again after the record has been reloaded.
  const header = () => screen.getByTestId('account-name');

  it('sends the typed name with the photo picked after it; the account header shows the name', async () => {
    await openEditor(client);
    type('edit-name', 'سامي');
    // The picker's answer has to be queued before the press that opens it.
    imagePickerScript.answerNext('gallery', PHOTO);
    press('profile-photo-add');
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: PHOTO.uri }),
    );
    // Picking a photo redraws the editor; the name typed before it must not fall back to the
    // record's.
    expect(value('edit-name')).toBe('سامي');
    press('edit-profile-button');

    await waitFor(() => expect(stack()).toEqual([client.shell]));
    expect(toasts).toEqual([[ar.editProfileSuccess, ToastStates.SUCCESS]]);
    expect(fieldsOf((await sent('profile-edit'))[0])).toEqual([
      ['name', 'سامي'],
      ['photo', 'file'],
    ]);
    // The header draws the name through isolate, so the expected text has to go through it as
    // well.
    await waitFor(() => expect(header()).toHaveTextContent(isolate('سامي')));
  });

  // Each row gives the fault and the parts expected in the request. The parts are the same in all
  // three, since a fault changes only the answer.
  it.each<[string, FaultSwitch | null, string[][]]>([
    ['without a photo: no photo part', null, [['name', 'سامي']]],
    [
      'refused: nothing shown, the page stays',
      { path: 'profile-edit', ...json(422) },
      [['name', 'سامي']],
    ],
    [
      'unreadable: nothing shown, the page stays',
      { path: 'profile-edit', ...json(200, WRONG_KINDS) },
      [['name', 'سامي']],
    ],
  ])('from the client page %s', async (name, fault, fields) => {
    if (fault !== null) await harness.backend.fault(fault);
    await openEditor(client);
    type('edit-name', 'سامي');
    press('edit-profile-button');
    await waitFor(async () => expect(await sent('profile-edit')).toHaveLength(1));
    expect(fieldsOf((await sent('profile-edit'))[0])).toEqual(fields);
    if (fault === null) {
      await waitFor(() => expect(stack()).toEqual([client.shell]));
    } else {
      // The progress mark goes once the answer has been handled. Without this wait the checks for
      // no toast and an unchanged stack could pass before the answer arrives.
      await waitFor(() => expect(screen.queryByTestId('edit-profile-progress')).toBeNull());
      expect(toasts).toEqual([]);
      expect(stack()).toEqual([client.shell, client.page]);
    }
  });

  it('an empty name sends nothing', async () => {
    await openEditor(client);
    type('edit-name', '');
    await act(async () => press('edit-profile-button'));
    expect(message('edit-name')).toHaveTextContent(ar.nameRequire);
    expect(await sent('profile-edit')).toEqual([]);
  });

  // The address field's label carries its hint: the record's address at first, the looked-up one
  // afterwards.
  const hint = () => screen.getByTestId('address-field').props.accessibilityLabel as string;

  it("the supplier's save sends nothing until a place is looked up, then its address", async () => {
    await openEditor(supplier);
    // The record's address until a look-up.
    expect(hint()).toBe('الرياض، حي العليا');
    // With no place looked up the save stops silently, even though the name is valid.
    await act(async () => press('edit-profile-button'));
    expect(await sent('profile-edit')).toEqual([]);

    press('get-location');
    press('location-not-accept');
    // Declining the dialog leaves the address as it was, so the look-up has to be started again.
    expect(hint()).toBe('الرياض، حي العليا');
    press('get-location');
    press('location-accept');
    await waitFor(() => expect(hint()).toBe(RIYADH));
    expect(screen.queryByTestId('location-dialog')).toBeNull();
    expect(toasts).toEqual([[ar.changeLocation, ToastStates.SUCCESS]]);
    // Text typed into the address field is not used: the request below carries the looked-up
    // address, and no photo part because none was picked.
    type('address-field', 'typed, never sent');
    press('edit-profile-button');

    await waitFor(() => expect(stack()).toEqual([supplier.shell]));
    expect(fieldsOf((await sent('profile-edit'))[0])).toEqual([
      ['name', 'فني معتمد'],
      ['address', RIYADH],
    ]);
  });

  it('a permission refused for good opens the settings and keeps the dialog', async () => {
    await openEditor(supplier);
    // Set before the dialog is accepted, since that press is what asks for the permission.
    locationScript.setPermission('deniedForever');
    press('get-location');
    press('location-accept');
    await waitFor(() => expect(locationScript.calls()).toContain('openAppSettings'));
    expect(screen.getByTestId('location-dialog')).toBeTruthy();
    // Without permission there is no position to turn into an address, so the look-up must stop
    // before this call.
    expect(locationScript.calls()).not.toContain('reverseGeocode');
  });
});

it('no password, code or token reaches the log', async () => {
  // Set before signing in, so that the state changes made while the password and token are handled
  // are logged too.
  Bloc.observer = new MyBlocObserver();
  await openEditor(client);
  // Read after signing in, since the stored token was not there before.
  const token = CacheHelper.getData('token');
  type('edit-name', 'سامي');
  press('edit-profile-button');
  await waitFor(() => expect(stack()).toEqual([client.shell]));
  // The account tab stays mounted beneath the editor, so this one row can be pressed again after
  // each return.
  const row = screen.getByTestId('account-row-editProfile');
  fireEvent.press(within(row).getByTestId('account-item'));
  await screen.findByTestId('edit-account-screen');
  type('current-password', '123456');
  type('new-password', 'secret-n3w');
  type('new-password-confirmation', 'secret-n3w');
  press('edit-password-button');
  await waitFor(() => expect(stack()).toEqual([client.shell]));
  fireEvent.press(within(row).getByTestId('account-item'));
  await screen.findByTestId('edit-account-screen');
  type('edit-phone', NEW_PHONE);
  press('edit-phone-button');
  await screen.findByTestId('confirm-code-screen');
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  await waitFor(() => expect(stack()).toEqual([client.shell]));

  const log = harness.lines.join('\n');
  // These two lines must be found first: with an empty log the checks for missing secrets would
  // pass and prove nothing.
  expect(log).toContain('onChange -- ProfileCubit');
  expect(log).toContain('changePass==============Success');
  // The search is for any part of the log, so "1234" would also be found inside "123456" or a
  // longer number.
  for (const secret of [String(token), '123456', 'secret-n3w', '1234', NEW_PHONE]) {
    expect(log).not.toContain(secret);
  }
});
