/*
 * Runs the location dialog against a scripted location platform and checks which operations it
 * asks for, in what order, and whether it closes. A shared helper renders the host, waits out the
 * holder's own check and opens the dialog. Each test then presses a button and compares the calls
 * made since. The list of closing answers shows what the caller was told, and the captured holder
 * shows what was stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { captureHolder } from '../../auth/testing/shell_page';
import { RegistryProvider, useCubit } from '../../bloc/provider';
import { shellHolders } from '../../cubit/shell_holders';
import { AppLocal } from '../../helper/localization/appLocal';
import { GetPosition } from '../../helper/position_helper/get_position';
import { type LocationPermission } from '../../platform/location';
import { locationScript } from '../../platform/location/jest';
import type { LocationOperation } from '../../platform/location/scripted';
import { useLocationDialog } from '../location_dialog';
import { ShellFrame } from '../testing/shell_frame';

let ar: AppLocal;
beforeAll(async () => {
  ar = await AppLocal.delegate.load({ languageCode: 'ar' });
});

// The script is shared by the whole module. A "checkPermission" left over from an earlier test
// would end the wait in openDialog too soon.
beforeEach(() => locationScript.reset());

function Host(props: { onClosed: (located: boolean) => void }) {
  const location = useLocationDialog({ content: 'why we ask', onClosed: props.onClosed });
  // Only the call matters here, not its result: it reaches the holder from a rendered component
  // before the dialog is opened.
  useCubit(GetPosition);
  return (
    <>
      <Pressable onPress={location.open} testID="open" />
      {location.dialog}
    </>
  );
}

async function openDialog(): Promise<{ closed: boolean[]; holder: { current?: GetPosition } }> {
  const closed: boolean[] = [];
  // Set up before render so that the holder made there is caught. A box is returned because its
  // current value does not exist yet at this point.
  const holder = captureHolder(GetPosition);
  render(
    <ShellFrame local={ar}>
      <RegistryProvider holders={shellHolders}>
        <Host onClosed={(located) => closed.push(located)} />
      </RegistryProvider>
    </ShellFrame>,
  );
  // The holder's own start-up check runs first; the dialog's steps are counted after it.
  await waitFor(() => expect(locationScript.calls()).toContain('checkPermission'));
  // Lets the pending promise callbacks of the start-up check finish, so they cannot add calls
  // after a test has noted its count.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('why we ask')).toBeTruthy();
  // A missing label makes the query look for "-" and fail.
  expect(screen.getByText(ar.translate('locationLabel') ?? '-')).toBeTruthy();
  return { closed, holder };
}

/**
 * Takes a length noted earlier: with one call recorded by then, slice(1) leaves only the later
 * ones.
 */
const callsAfter = (before: number): LocationOperation[] => locationScript.calls().slice(before);

describe('the location dialog', () => {
  // After the name come the permission in force, the answer to a request, the expected calls in
  // order, whether the dialog stays open, and whether a position and address are stored. The
  // answer counts only in the "denied" rows, as the others never make a request.
  it.each<[string, LocationPermission, LocationPermission, LocationOperation[], boolean, boolean]>([
    [
      'granted while in use: fetches the address and closes',
      'whileInUse',
      'whileInUse',
      ['checkPermission', 'currentPosition', 'reverseGeocode'],
      false,
      true,
    ],
    [
      'granted always: the same',
      'always',
      'always',
      ['checkPermission', 'currentPosition', 'reverseGeocode'],
      false,
      true,
    ],
    [
      'not granted yet, then granted: asks, fetches and closes',
      'denied',
      'whileInUse',
      ['checkPermission', 'requestPermission', 'currentPosition', 'reverseGeocode'],
      false,
      true,
    ],
    [
      'not granted yet, refused: stays open, fetches nothing',
      'denied',
      'denied',
      ['checkPermission', 'requestPermission'],
      true,
      false,
    ],
    [
      'not granted yet, refused for good: stays open',
      'denied',
      'deniedForever',
      ['checkPermission', 'requestPermission'],
      true,
      false,
    ],
    [
      'refused for good: opens the settings page, stays open',
      'deniedForever',
      'deniedForever',
      ['checkPermission', 'openAppSettings'],
      true,
      false,
    ],
  ])('%s', async (_name, permission, answer, calls, staysOpen, located) => {
    const { closed, holder } = await openDialog();
    // Set after opening, so the start-up check ran under the script's initial permission and only
    // the dialog's steps meet these values.
    locationScript.setPermission(permission);
    locationScript.setRequestAnswer(answer);
    const before = locationScript.calls().length;

    fireEvent.press(screen.getByTestId('location-accept'));
    await waitFor(() => expect(callsAfter(before)).toEqual(calls));
    // The last call can be recorded before the code awaiting it has gone on; this lets the address
    // be stored and the dialog close.
    await act(async () => undefined);

    expect(screen.queryByTestId('location-dialog') !== null).toBe(staysOpen);
    // While the dialog stays open the caller hears nothing, so the list is empty; [false] belongs
    // to the button that declines.
    expect(closed).toEqual(staysOpen ? [] : [true]);
    expect(holder.current?.position !== undefined).toBe(located);
    expect(holder.current?.address).toBe(
      located ? 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia' : undefined,
    );
  });

  it('stays open when the geocoder fails, and a second try then succeeds', async () => {
    const { closed } = await openDialog();
    locationScript.setFailure('reverseGeocode', 'offline');
    fireEvent.press(screen.getByTestId('location-accept'));
    await waitFor(() => expect(locationScript.calls()).toContain('reverseGeocode'));
    await act(async () => undefined);
    expect(screen.getByTestId('location-dialog')).toBeTruthy();

    // null lifts the scripted failure. The final list holds a single true, so the failed try
    // reported nothing to the caller.
    locationScript.setFailure('reverseGeocode', null);
    fireEvent.press(screen.getByTestId('location-accept'));
    await waitFor(() => expect(closed).toEqual([true]));
  });

  it('runs the steps once while a slow fix is awaited', async () => {
    const { closed } = await openDialog();
    // With fixes held back, the first run cannot finish before the second press arrives. One
    // "currentPosition" and one closing answer then show that the second press started nothing.
    locationScript.holdFixes();
    const before = locationScript.calls().length;
    fireEvent.press(screen.getByTestId('location-accept'));
    fireEvent.press(screen.getByTestId('location-accept'));
    await waitFor(() => expect(callsAfter(before)).toContain('currentPosition'));
    act(() => locationScript.releaseFixes());
    await waitFor(() => expect(closed).toEqual([true]));
    expect(callsAfter(before).filter((call) => call === 'currentPosition')).toHaveLength(1);
  });

  it('"notAccept" closes it with false and asks nothing', async () => {
    const { closed } = await openDialog();
    // Counted after opening, so the holder's start-up check is not mistaken for a call made by
    // declining.
    const before = locationScript.calls().length;
    fireEvent.press(screen.getByTestId('location-not-accept'));
    expect(screen.queryByTestId('location-dialog')).toBeNull();
    expect(closed).toEqual([false]);
    expect(callsAfter(before)).toEqual([]);
  });
});
