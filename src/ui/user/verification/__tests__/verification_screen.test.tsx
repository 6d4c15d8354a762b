/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ar from '../../../../../assets/lang/ar.json';
import { recordToasts, stack } from '../../../../auth/testing/shell_page';
import { ToastStates } from '../../../../componants/customs/toast';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { connectionFailedBody } from '../../../../helper/network/synthetic_answers';
import { filePart } from '../../../../platform/images';
import { registerFakeFile } from '../../../../platform/images/jest';
import { imagePickerScript } from '../../../../platform/images/pick/jest';
import type { FaultSwitch } from '../../../../test_support/backend_client';
import { CLIENT, signInThroughPages } from '../../../testing/sign_in_through_pages';

const harness = startHolderBackend();
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

/**
 * Read from the wrapper's own synthetic body, so the dropped connection case follows that text if
 * it is reworded.
 */
const connectionFailedText = (connectionFailedBody().error as { value: string }[])[0]?.value ?? '';
const PHOTO = filePart('file:///id-card.jpg', 'id-card.jpg');
let toasts: ReturnType<typeof recordToasts>;

// The picker script, the file behind PHOTO and the toast record are set up again for each test, so
// the exact comparisons below see one test's effects.
beforeEach(() => {
  imagePickerScript.reset();
  registerFakeFile(PHOTO.uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/** Signed in as the client, from the account tab's link. */
async function openVerification(): Promise<void> {
  await signInThroughPages(harness, CLIENT);
  fireEvent.press(await screen.findByTestId('tab-account'));
  fireEvent.press(await screen.findByTestId('account-verify'));
  await screen.findByTestId('verification-screen');
  // Emptied in place, not reassigned, so the recorder and the tests go on sharing one array.
  // Toasts shown while signing in are dropped here, which lets the tests compare the whole list.
  toasts.length = 0;
}

async function pickPhoto(): Promise<void> {
  // The answer must be queued before the press, because the press is what opens the gallery.
  imagePickerScript.answerNext('gallery', PHOTO);
  fireEvent.press(screen.getByTestId('identity-photo-row'));
  await screen.findByTestId('identity-photo');
}

/**
 * Signing in and reloading the user also reach this backend, so the log is narrowed to the
 * verification path before anything is counted.
 */
const requests = async () =>
  (await harness.backend.requests()).filter((r) => r.path === 'verification');

describe('nothing is sent', () => {
  // After the title and the details come the preparation step, the expected field message and the
  // expected toast, with null for none. Each row expects one of the two, since invalid details
  // stop the press before the photo is considered.
  it.each<[string, string, () => Promise<void>, string | null, string | null]>([
    [
      'details without a photo',
      'My ID card',
      async () => undefined,
      null,
      ar.verifyAttachIdPhotoValidate,
    ],
    ['a photo without details', '', pickPhoto, ar.verifyValidate, null],
    [
      'after the photo was deleted again',
      'My ID card',
      async () => {
        // Picking first makes the row prove that deleting really clears the photo the button
        // checks, and not just that none was ever chosen.
        await pickPhoto();
        fireEvent.press(screen.getByTestId('identity-photo-delete'));
        expect(screen.queryByTestId('identity-photo')).toBeNull();
      },
      null,
      ar.verifyAttachIdPhotoValidate,
    ],
  ])('for %s', async (_name, details, prepare, message, toast) => {
    await openVerification();
    fireEvent.changeText(screen.getByTestId('verify-details'), details);
    await prepare();
    await act(async () => fireEvent.press(screen.getByTestId('verify-button')));

    if (message === null) expect(screen.queryByTestId('verify-details-message')).toBeNull();
    else expect(screen.getByTestId('verify-details-message')).toHaveTextContent(message);
    expect(toasts).toEqual(toast === null ? [] : [[toast, ToastStates.ERROR]]);
    expect(await requests()).toEqual([]);
  });
});

it('sends the details with the photo, closes and shows the request under review', async () => {
  await openVerification();
  fireEvent.changeText(screen.getByTestId('verify-details'), 'My ID card');
  await pickPhoto();
  fireEvent.press(screen.getByTestId('verify-button'));

  // One entry left on the stack means the accepted answer closed the page.
  await waitFor(() => expect(stack()).toEqual(['LayoutScreen']));
  expect(toasts).toEqual([[ar.verifySuccess, ToastStates.SUCCESS]]);
  const [sent] = await requests();
  expect(sent?.fields.map((f) => [f.name, f.kind, f.value])).toEqual([
    ['verify_details', 'text', 'My ID card'],
    ['verify_photo', 'file', undefined],
  ]);
  // The reloaded record is under review: the page now shows only the notice.
  await waitFor(async () =>
    expect((await harness.backend.requests()).map((r) => r.path).slice(-1)).toEqual(['user-data']),
  );
  // Opened only after the user-data request has been logged, because the page chooses its view
  // from the record held when it is built.
  fireEvent.press(screen.getByTestId('account-verify'));
  expect(await screen.findByTestId('verification-notice')).toHaveTextContent(ar.verifyManagement);
  expect(screen.queryByTestId('verify-button')).toBeNull();
});

// The last column is the text expected in an error toast, or null where the failure must stay
// silent.
it.each<[string, FaultSwitch, string | null]>([
  ['a refusal shows its reason', { path: 'verification', ...json(422) }, 'Injected failure'],
  [
    "a dropped connection shows the wrapper's text",
    { path: 'verification', kind: 'drop' },
    connectionFailedText,
  ],
  ['an unreadable answer shows nothing', { path: 'verification', ...json(200, WRONG_KINDS) }, null],
])('%s and keeps the input', async (_name, fault, reason) => {
  // Set before signing in, yet the sign-in is not disturbed because the fault is tied to the
  // verification path.
  await harness.backend.fault(fault);
  await openVerification();
  fireEvent.changeText(screen.getByTestId('verify-details'), 'My ID card');
  await pickPhoto();
  fireEvent.press(screen.getByTestId('verify-button'));

  // The request is awaited before the progress check. The progress mark is also absent before
  // sending starts, so checking it first could pass too early.
  await waitFor(async () => expect(await requests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('verify-progress')).toBeNull());
  expect(toasts).toEqual(reason === null ? [] : [[reason, ToastStates.ERROR]]);
  // None of these answers is accepted, so the page must stay open with its details and photo ready
  // for another try.
  expect(stack()).toEqual(['LayoutScreen', 'VerificationScreen']);
  expect(screen.getByTestId('verify-details').props.value).toBe('My ID card');
  expect(screen.getByTestId('identity-photo')).toBeTruthy();
});
