/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../assets/lang/ar.json';
import { T } from '../../../local-backend/texts';
import { ToastStates } from '../../componants/customs/toast';
import { json, requestShape, startHolderBackend } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';
import { DioHelper } from '../../helper/network/dio_helper';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';
import { imagePickerScript, type ScriptedPick } from '../../platform/images/pick/jest';
import { locationScript } from '../../platform/location/jest';
import { openPage, recordStates, recordToasts, stack } from '../testing/shell_page';

const harness = startHolderBackend();
// Each step waits on the double and on React; a busy machine may take a while.
configure({ asyncUtilTimeout: 5000 });
// Long walks through one form, on a machine that may be busy.
jest.setTimeout(20_000);
const NEW_PHONE = '0555555552';
const ME = filePart('file:///me.jpg', 'me.jpg');
const ID = filePart('file:///id.jpg', 'id.jpg');
/**
 * The address expected from the scripted location; the registration test expects it both as the
 * field's hint and in the request.
 */
const RIYADH = 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia';

let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  await CacheHelper.removeData('token');
  await CacheHelper.removeData('type');
  toasts = recordToasts();
  // Clearing the scripts also matters for their call lists: the photo tests compare the whole list
  // of picker calls, so calls from an earlier test would fail them.
  locationScript.reset();
  imagePickerScript.reset();
  // Gives each picked uri some bytes to stand behind it, since the registration uploads these
  // photos as file parts.
  registerFakeFile(ME.uri, new Uint8Array([1, 2, 3]));
  registerFakeFile(ID.uri, new Uint8Array([4, 5]));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sends a form straight through `DioHelper`, bypassing the pages, to put the back end in the state
 * the form starts from.
 */
const post = (path: string, form: Record<string, string>) => DioHelper.postData(form, path, null);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const registrations = async () =>
  (await harness.backend.requests()).filter((r) => r.path === 'register');
/** The address field's hint, which is its name too. */
const hint = () => screen.getByTestId('address-field').props.accessibilityLabel;

/** The form of a supplier whose number is confirmed, with the banks and categories loaded. */
async function openForm(): Promise<void> {
  // The order counts: the number is registered first, then confirmed with its code, and only then
  // does the page open with it.
  await post('register-mobile', { phone_number: NEW_PHONE });
  await post('phone-verification', { code: '1234', phone_number: NEW_PHONE });
  // Recording must begin before the page opens, or the success states awaited below could pass
  // unseen. `arrayContaining` leaves the order of the two loads open.
  const states = recordStates();
  await openPage({ name: 'SupplierRegisterScreen', params: { phone: NEW_PHONE } });
  await waitFor(async () => {
    const paths = (await harness.backend.requests()).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['banks', 'categories']));
  });
  // Both answers are held and drawn.
  await waitFor(() =>
    expect(states).toEqual(
      expect.arrayContaining(['BankSuccessState', 'CategoriesSuccessResponseState']),
    ),
  );
}

async function pickPhoto(testID: string, answer: ScriptedPick): Promise<void> {
  // The count is taken relative to earlier calls, so the helper can run several times in one test.
  const before = imagePickerScript.calls().length;
  // The answer is queued before the press, because the scripted picker replies as soon as it is
  // called.
  imagePickerScript.answerNext('gallery', answer);
  press(testID);
  await waitFor(() => expect(imagePickerScript.calls()).toHaveLength(before + 1));
  // The scripted picker answers without I/O: the page has its answer before the next turn.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Only for the case that succeeds, as it waits for the dialog to close. The tests in which the
 * dialog stays open press the two buttons themselves.
 */
async function locate(): Promise<void> {
  press('get-location');
  press('location-accept');
  await waitFor(() => expect(screen.queryByTestId('location-dialog')).toBeNull());
}

async function chooseCategory(index: number): Promise<void> {
  press('services-row');
  fireEvent.press(screen.getAllByTestId('services-sheet-entry')[index]!);
  // Callers press subcategories straight afterwards, so the sheet has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('services-sheet')).toBeNull());
}

/**
 * Values that pass the field rules: a ten-digit identity number and two equal passwords. Photos,
 * location, bank, services and terms are left to the caller.
 */
function fillFields(): void {
  type('supplier-name', 'ورشة سامي');
  type('supplier-bank-account', '0123456789');
  type('supplier-id-number', '1098765432');
  type('supplier-password', 'secret1');
  type('supplier-confirmation', 'secret1');
}

it('registers the supplier with every choice and opens the approval page', async () => {
  await openForm();
  await pickPhoto('profile-photo-add', ME);
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: ME.uri });
  fillFields();
  await locate();
  expect(toasts).toEqual([[arTable.changeLocation, ToastStates.SUCCESS]]);
  expect(hint()).toBe(RIYADH);
  type('address-field', 'typed, never sent');

  press('bank-row');
  // Index 1 is the second bank in the sheet, which is why the request below must carry `bank_id`
  // 2.
  fireEvent.press(screen.getAllByTestId('bank-sheet-entry')[1]!);
  await waitFor(() => expect(screen.getByText('البنك الأهلي السعودي')).toBeTruthy());
  await pickPhoto('identity-photo-row', ID);
  expect(screen.getByTestId('identity-photo')).toBeTruthy();

  await chooseCategory(0);
  press('subcategory-11');
  press('subcategory-13');
  // Moving to another category must keep the earlier choices: 11 and 13 from the first and 21 from
  // the second are sent together as `category_id[0]` to `category_id[2]`.
  await chooseCategory(1);
  press('subcategory-21');
  press('terms-check');
  press('supplier-register-button');

  await waitFor(() => expect(stack()).toEqual(['ActivationScreen']), { timeout: 4000 });
  // The location toast is already in the list, so only the last entry is compared.
  expect(toasts.at(-1)).toEqual([arTable.createAccountSuccess, ToastStates.SUCCESS]);
  expect(CacheHelper.getData('type')).toBe(2);
  // Compares the complete list in order, so an extra, missing or moved field fails the test. The
  // address is the located one, not the text typed over it.
  expect(requestShape((await registrations())[0])?.fields).toEqual([
    ['type', '2'],
    ['phone_number', NEW_PHONE],
    ['name', 'ورشة سامي'],
    ['password', 'secret1'],
    ['password_confirmation', 'secret1'],
    ['address', RIYADH],
    ['latitude', '24.7136'],
    ['longitude', '46.6753'],
    ['bank_account', '0123456789'],
    ['bank_id', '2'],
    ['identity_num', '1098765432'],
    ['category_id[0]', '11'],
    ['category_id[1]', '13'],
    ['category_id[2]', '21'],
    ['photo', 'file me.jpg'],
    ['identity_photo', 'file id.jpg'],
  ]);
  const log = harness.lines.join('\n');
  expect(log).not.toContain('1098765432');
  expect(log).not.toContain('0123456789');
  expect(log).not.toContain('secret1');
});

it('runs the field rules first, then one toast at a time in order', async () => {
  await openForm();
  press('supplier-register-button');
  // All four messages come from a single press and appear in the form, whereas the later checks
  // show one toast each.
  for (const key of ['nameRequire', 'bankRequire', 'idRequire', 'passwordRequired'] as const) {
    expect(screen.getByText(arTable[key])).toBeTruthy();
  }
  expect(toasts).toEqual([]);

  fillFields();
  // Only digits reach the two number fields.
  type('supplier-id-number', '10987a6543');
  expect(screen.getByTestId('supplier-id-number').props.value).toBe('109876543');
  press('supplier-register-button');
  expect(screen.getByText(arTable.idValidate)).toBeTruthy();
  type('supplier-id-number', '1098765432');

  // Supplies what the last press lacked, presses once more and expects exactly one error toast.
  // The parameter `act` hides the imported `act` inside this function.
  const next = async (act: () => Promise<void> | void, toast: string) => {
    await act();
    // Emptied in place because the recorder keeps adding to this same array; assigning a new one
    // would lose later toasts.
    toasts.length = 0;
    press('supplier-register-button');
    expect(toasts).toEqual([[toast, ToastStates.ERROR]]);
  };
  // Each call builds on the one before, so the sequence fixes the order: services, terms, profile
  // photo, location. Reordering the calls would change which toast appears.
  await next(() => undefined, arTable.myServiceValidate);
  await next(async () => {
    await chooseCategory(0);
    press('subcategory-12');
  }, arTable.termsValidate);
  await next(() => press('terms-check'), arTable.photoValidate);
  await next(() => pickPhoto('profile-photo-add', ME), arTable.locationValidate);
  // None of the presses so far may have reached the back end, which also makes entry 0 below the
  // first real registration.
  expect(await registrations()).toEqual([]);

  // Without a bank and an identity photo the registration goes without them; this back end
  // wants a bank and refuses, and the page shows its text.
  await locate();
  toasts.length = 0;
  press('supplier-register-button');
  await waitFor(() => expect(toasts).toEqual([[T.badBank.ar, ToastStates.ERROR]]));
  expect(screen.queryByTestId('supplier-register-progress')).toBeNull();
  expect(stack()).toEqual(['SupplierRegisterScreen']);
  const names = requestShape((await registrations())[0])?.fields.map(([name]) => name);
  expect(names).not.toContain('bank_id');
  expect(names).not.toContain('identity_photo');
});

describe('photo picks', () => {
  // The last column is the uri shown after the second pick. Null stands for a cancel and an object
  // with `failure` for a picker error.
  it.each<[string, ScriptedPick, string]>([
    ['a pick replaces the earlier photo', ID, ID.uri],
    ['a cancel keeps it', null, ME.uri],
    ['a picker that fails keeps it', { failure: 'no gallery' }, ME.uri],
  ])('%s', async (_, second, shown) => {
    await openForm();
    await pickPhoto('profile-photo-add', ME);
    await pickPhoto('profile-photo-add', second);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: shown });
    // Two calls prove that the second pick really reached the picker, so a kept photo is not just
    // a press that did nothing.
    expect(imagePickerScript.calls()).toEqual(['gallery', 'gallery']);
  });

  it('the identity photo goes with its delete button', async () => {
    await openForm();
    await pickPhoto('identity-photo-row', ID);
    press('identity-photo-delete');
    expect(screen.queryByTestId('identity-photo')).toBeNull();
  });
});

describe('the location dialog', () => {
  // Each row has a name, a function that scripts the location service, and the calls the dialog
  // must make.
  it.each<[string, () => void, string[]]>([
    [
      'a refused request keeps it open',
      () => {
        // Both settings are needed: the check reports denied, which leads to a request, and the
        // request is then denied as well.
        locationScript.setPermission('denied');
        locationScript.setRequestAnswer('denied');
      },
      ['checkPermission', 'requestPermission'],
    ],
    [
      'a permission refused for good opens the settings and keeps it open',
      () => locationScript.setPermission('deniedForever'),
      ['checkPermission', 'openAppSettings'],
    ],
    [
      'a failed fix keeps it open without a message',
      () => locationScript.setFailure('currentPosition', 'no fix'),
      ['checkPermission', 'currentPosition'],
    ],
  ])('%s', async (_, script, calls) => {
    await openForm();
    // Runs after the form is open but before the dialog is accepted, so the service is scripted
    // before it is asked.
    script();
    press('get-location');
    press('location-accept');
    // `arrayContaining` requires these calls but neither fixes their order nor rules out others.
    await waitFor(() => expect(locationScript.calls()).toEqual(expect.arrayContaining(calls)));
    // The scripted location service answers without I/O: the dialog has its answer next turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('location-dialog')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(hint()).toBe(arTable.address);

    press('location-not-accept');
    await waitFor(() => expect(screen.queryByTestId('location-dialog')).toBeNull());
  });
});

describe('the bank sheet', () => {
  it('shows the chosen bank in blue when it opens again', async () => {
    await openForm();
    press('bank-row');
    fireEvent.press(screen.getAllByTestId('bank-sheet-entry')[2]!);
    // The sheet must be gone before the row is pressed again, or the entries read below could
    // belong to the first opening.
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    press('bank-row');
    const entries = screen.getAllByTestId('bank-sheet-entry');
    // Selection is checked for the whole list: the third entry, picked by index 2, is selected and
    // the other two are not.
    expect(entries.map((entry) => entry.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('lists nothing while no bank list is held', async () => {
    // Set before the form opens, since the list is requested then. `openForm` waits for
    // `BankSuccessState` here too, so the test relies on that state being emitted for this answer
    // as well.
    await harness.backend.fault({ path: 'banks', ...json(500) });
    await openForm();
    press('bank-row');
    expect(screen.getByTestId('bank-sheet')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-sheet-entry')).toEqual([]);
  });
});
