/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import {
  captureHolder,
  navigator,
  openPage,
  recordToasts,
  stack,
} from '../../../../auth/testing/shell_page';
import { navigateTo } from '../../../../componants/customs/navigation';
import { ToastStates } from '../../../../componants/customs/toast';
import { AuthCubit } from '../../../../cubit/auth_cubit/auth_cubit';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { GetPosition } from '../../../../helper/position_helper/get_position';
import { filePart } from '../../../../platform/images';
import { registerFakeFile } from '../../../../platform/images/jest';
import { imagePickerScript } from '../../../../platform/images/pick/jest';
import { locationScript } from '../../../../platform/location/jest';
import type { RecordedRequest } from '../../../../test_support/backend_client';
import { signInOnDouble } from '../../../testing/sign_in_on_double';
import { CLIENT } from '../../../testing/sign_in_through_pages';
import { isolate } from '../../../../componants/isolate';

/**
 * One back-end double serves every test here. The tests expect exactly one `create-order` entry in
 * its request log, so the log has to start empty for each of them; no test clears it.
 */
const harness = startHolderBackend();
/**
 * Must match the scripted address character for character, commas without spaces included: it is
 * looked up on screen in its `isolate` form and compared plain with the sent `address` field.
 */
const ADDRESS = 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia';
const PHOTO = filePart('file:///cache/cracked.jpg', 'cracked.jpg');
/**
 * The id turns up twice more: as the text '11' in the sent `category_id`, and in the test id
 * `section-11` of the header card.
 */
const FORM = { image: '', name: 'Iphone maintenance', id: 11 };

let toasts: ReturnType<typeof recordToasts>;

const signInClient = () => signInOnDouble(harness, CLIENT);

// The scripts are reset first so that queued answers and recorded calls from an earlier test don't
// leak in; the photo test compares the complete call list. Toast recording starts after the
// sign-in, which keeps the expected lists down to what the form itself shows.
beforeEach(async () => {
  locationScript.reset();
  imagePickerScript.reset();
  registerFakeFile(PHOTO.uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  await signInClient();
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

/** The form opened above the client's shell. */
async function openForm(): Promise<void> {
  await openPage({ name: 'LayoutScreen' });
  // `void` drops what `navigateTo` returns, so `act` gets a synchronous callback. The stack is
  // then polled, because callers look up the form's fields right after this returns.
  act(() => void navigateTo(navigator(), { name: 'CreateOrderScreen', params: FORM }));
  await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen']));
}

/**
 * Goes through the dialog as a user would. The address is checked without waiting, so it has to be
 * on screen by the time the dialog has gone.
 */
async function chooseLocation(): Promise<void> {
  fireEvent.press(screen.getByTestId('order-location'));
  fireEvent.press(await screen.findByTestId('location-accept'));
  await waitFor(() => expect(screen.queryByTestId('location-dialog')).toBeNull(), {
    timeout: 4000,
  });
  expect(screen.getByText(isolate(ADDRESS))).toBeTruthy();
}

async function pickPhoto(): Promise<void> {
  // The answer is queued before the press, because the press is what starts the pick that uses it.
  imagePickerScript.answerNext('gallery', PHOTO);
  fireEvent.press(screen.getByTestId('order-photo'));
  await screen.findByTestId('order-photo-preview');
}

/**
 * `label` is the text of a sheet entry, not the value sent. The sheet must be gone before the
 * field is read, and `within` makes sure the label found is the field's own.
 */
async function choosePayment(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('order-pay-type'));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  expect(within(screen.getByTestId('order-pay-type')).getByText(label)).toBeTruthy();
  // The field shows the label at once, but the form is told the choice by a zero-delay
  // timer queued as the sheet closed; one queued after it runs once the form has it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The log also holds the requests of the sign-in and the shell, so only the order requests are
 * kept.
 */
const createRequests = async (): Promise<RecordedRequest[]> =>
  (await harness.backend.requests()).filter((request) => request.path === 'create-order');

/**
 * What a row fills in before pressing send. A missing flag skips that step, leaving the field as
 * the form opened it.
 */
interface Row {
  details: string;
  guest?: boolean;
  location?: boolean;
  payment?: string;
  photo?: boolean;
}

/**
 * The names are compared as an ordered list, so this is also the order of sending; `payment_type`
 * and `photo` follow when they are set.
 */
const TEXT_FIELDS = ['category_id', 'details', 'latitude', 'longitude', 'address'];

describe('sending the order', () => {
  // The third column lists the field names of the request, or null when nothing may be sent; the
  // fourth lists the toasts. A missing payment type doesn't stop an order: `sendStep` has no check
  // for it, passes null on, and the request simply has no `payment_type`.
  it.each<[string, Row, string[] | null, [string, ToastStates][]]>([
    ['empty details', { details: '', location: true, payment: 'كاش', photo: true }, null, []],
    [
      'a guest',
      { details: 'Cracked screen', guest: true, location: true, payment: 'كاش', photo: true },
      null,
      [[arTable.loginRequest, ToastStates.ERROR]],
    ],
    ['no location', { details: 'Cracked screen', payment: 'كاش', photo: true }, null, []],
    [
      'no payment type',
      { details: 'Cracked screen', location: true, photo: true },
      [...TEXT_FIELDS, 'photo'],
      [[arTable.orderSuccess, ToastStates.SUCCESS]],
    ],
    [
      'no photo, paid by "Credit"',
      { details: 'Cracked screen', location: true, payment: 'Credit' },
      [...TEXT_FIELDS, 'payment_type'],
      [[arTable.orderSuccess, ToastStates.SUCCESS]],
    ],
    [
      'details of spaces only: sent as typed, the back end refuses them',
      { details: '   ', location: true, payment: 'Credit' },
      [...TEXT_FIELDS, 'payment_type'],
      [['اكتب تفاصيل الطلب', ToastStates.ERROR]],
    ],
    [
      'the full form, paid in cash',
      { details: 'Cracked screen', location: true, payment: 'كاش', photo: true },
      [...TEXT_FIELDS, 'payment_type', 'photo'],
      [[arTable.orderSuccess, ToastStates.SUCCESS]],
    ],
  ])('%s', async (_name, row, fields, expectedToasts) => {
    const auth = captureHolder(AuthCubit);
    await openForm();
    // The flag is set by hand on the signed-in client's holder once the form is open. The row
    // fills in everything else, so the press gets past the details rule and stops at the guest
    // check.
    if (row.guest) auth.current!.visitor = true;
    fireEvent.changeText(screen.getByTestId('order-details'), row.details);
    if (row.location) await chooseLocation();
    if (row.payment) await choosePayment(row.payment);
    if (row.photo) await pickPhoto();

    fireEvent.press(screen.getByTestId('send-order'));
    // A sent order ends with its answer's toast; a press that sends nothing ends with the
    // field's message, the guest's toast or the location dialog.
    await waitFor(() => expect(toasts).toEqual(expectedToasts), { timeout: 4000 });
    // Comparing two booleans covers presence and absence in one assertion. Only '' brings up the
    // message: '   ' is not equal to '' in `detailsRule`, so that row goes on to the back end.
    await waitFor(() =>
      expect(screen.queryByText(arTable.verifyValidate) !== null).toBe(row.details === ''),
    );
    // Pressed without a location, the form asks for it.
    await waitFor(() =>
      expect(screen.queryByTestId('location-dialog') !== null).toBe(
        !row.location && row.details !== '',
      ),
    );

    // Read only after the toasts, message and dialog have settled; an empty list read earlier
    // could just mean that the press was still being handled.
    const sent = await createRequests();
    if (fields === null) {
      expect(sent).toEqual([]);
      expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen']);
      return;
    }
    expect(sent).toHaveLength(1);
    const [request] = sent as [RecordedRequest];
    expect(request.fields.map((field) => field.name)).toEqual(fields);
    // Gives undefined for a field that wasn't sent, so a missing field fails as a plain mismatch.
    const value = (name: string) => request.fields.find((field) => field.name === name)?.value;
    expect(value('category_id')).toBe('11');
    expect(value('details')).toBe(row.details);
    // Coordinates travel as text: the number 24.7136 goes through `JsonReal` and must arrive as
    // '24.7136', with no digits added or lost.
    expect(value('latitude')).toBe('24.7136');
    expect(value('longitude')).toBe('46.6753');
    expect(value('address')).toBe(ADDRESS);
    if (row.payment) expect(value('payment_type')).toBe(row.payment === 'كاش' ? 'cash' : 'online');
    if (row.photo) {
      expect(request.fields.at(-1)).toMatchObject({
        name: 'photo',
        kind: 'file',
        fileName: 'cracked.jpg',
      });
    }
    // Among the rows that send, only the one with spaces gets here: its order was refused, so the
    // form must still be open.
    if (expectedToasts[0]?.[1] === ToastStates.ERROR) {
      expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen']);
      return;
    }
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'SupplierespondScreen']), {
      timeout: 4000,
    });
    // The answers page of the new order (the double's ninth).
    expect(navigator().getCurrentRoute()?.params).toEqual({ orderId: '9' });
  });

  it('a second press while the request runs sends no second order', async () => {
    // The answer is held back for 600 ms so that the extra presses below fall while the first
    // request is still open.
    await harness.backend.fault({ path: 'create-order', kind: 'delay', ms: 600, times: 1 });
    await openForm();
    fireEvent.changeText(screen.getByTestId('order-details'), 'Cracked screen');
    await chooseLocation();
    fireEvent.press(screen.getByTestId('send-order'));
    // Seeing the progress proves the first press has taken effect; from then on `sendStep` should
    // answer 'ignored'.
    expect(await screen.findByTestId('order-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-order'));
    fireEvent.press(screen.getByTestId('send-order'));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'SupplierespondScreen']), {
      timeout: 4000,
    });
    expect(await createRequests()).toHaveLength(1);
    expect(toasts).toEqual([[arTable.orderSuccess, ToastStates.SUCCESS]]);
  });

  // With `times: 1` only the first request meets the fault, so the second press gets the normal
  // answer. The unreadable answer yields no error text, hence no toast.
  it.each<[string, Parameters<typeof harness.backend.fault>[0], [string, ToastStates][]]>([
    [
      'a refusal shows its first error',
      { path: 'create-order', ...json(422), times: 1 },
      [['Injected failure', ToastStates.ERROR]],
    ],
    [
      'an unreadable answer shows nothing',
      { path: 'create-order', ...json(200, WRONG_KINDS), times: 1 },
      [],
    ],
  ])('%s and keeps the form; the next press sends again', async (_name, fault, shown) => {
    await harness.backend.fault(fault);
    await openForm();
    fireEvent.changeText(screen.getByTestId('order-details'), 'Cracked screen');
    await chooseLocation();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('send-order'));
    // The request has to be seen first. Before the press takes effect there is no progress either,
    // so the next wait could pass too early.
    await waitFor(async () => expect(await createRequests()).toHaveLength(1), { timeout: 4000 });
    // The progress goes with the answer's state, which the page's listener hears first.
    await waitFor(() => expect(screen.queryByTestId('order-progress')).toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen']);
    expect(screen.getByTestId('order-photo-preview')).toBeTruthy();
    expect(screen.getByText(isolate(ADDRESS))).toBeTruthy();

    // Nothing is filled in again: the order goes through on the details, location and photo the
    // form kept.
    fireEvent.press(screen.getByTestId('send-order'));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'SupplierespondScreen']), {
      timeout: 4000,
    });
  });
});

describe('the photo', () => {
  it('a cancelled pick keeps the photo; the delete button removes it', async () => {
    await openForm();
    await pickPhoto();
    // A null answer stands for a pick the user cancelled.
    imagePickerScript.answerNext('gallery', null);
    fireEvent.press(screen.getByTestId('order-photo'));
    // This log line marks the end of the cancelled pick. The preview was already there before it,
    // so checking sooner would prove nothing.
    await waitFor(() => expect(harness.lines).toContain('No image selected.'));
    expect(imagePickerScript.calls()).toEqual(['gallery', 'gallery']);
    expect(screen.getByTestId('order-photo-preview')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-photo-delete'));
    expect(screen.queryByTestId('order-photo-preview')).toBeNull();
  });
});

describe('the shared position', () => {
  it('a form that closes clears it, also for the form below it; the places stay', async () => {
    const position = captureHolder(GetPosition);
    await openForm();
    await chooseLocation();
    // The header card opens a second form over the first.
    fireEvent.press(screen.getByTestId('section-11'));
    await waitFor(() =>
      expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen', 'CreateOrderScreen']),
    );
    // Both forms are mounted and read the same holder, so the address may be found more than once;
    // `getByText` would throw on two matches.
    expect(screen.getAllByText(isolate(ADDRESS)).length).toBeGreaterThan(0);

    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'CreateOrderScreen']));
    expect(position.current?.position).toBeUndefined();
    // Closing clears the position alone. The fetched place stays in the holder, yet the remaining
    // form goes back to its "current location" label.
    expect(position.current?.placeMark).toHaveLength(1);
    expect(screen.queryByText(isolate(ADDRESS))).toBeNull();
    expect(screen.getByText(arTable.myCurrentLocation)).toBeTruthy();
  });

  it('shows a position that another page fetched into the holder', async () => {
    const position = captureHolder(GetPosition);
    await openForm();
    expect(screen.getByText(arTable.myCurrentLocation)).toBeTruthy();
    // Calls the holder directly, without the form's dialog, to show that the field follows the
    // holder whoever fills it.
    await act(() => position.current!.getAddress());
    expect(await screen.findByText(isolate(ADDRESS))).toBeTruthy();
  });
});
