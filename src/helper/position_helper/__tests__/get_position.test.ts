/*
 * Checks the position holder against a scripted location service and a recording URL launcher, so
 * no device, network or map is needed. The tests set answers on the shared `locationScript`, run a
 * holder method, let pending deliveries finish, then compare the states heard, the service calls
 * made and the lines logged. The script and the captured lines are reset before each test, so
 * script settings belong after that reset. The groups cover the permission check, the registry's
 * holder, the address lookup and the map search.
 */
import { typeName } from '../../../bloc/cubit';
import { shellHolders } from '../../../cubit/shell_holders';
import { type LocationPermission } from '../../../platform/location';
import { locationScript } from '../../../platform/location/jest';
import { JsonReal } from '../../../json';
import { GetPosition, type UrlLauncher } from '../get_position';

/** A URL launcher that opens what it is told it can, and remembers what it opened. */
function fakeLauncher(canOpen = true) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpenURL: async () => canOpen,
    openURL: async (url) => {
      opened.push(url);
    },
  };
  return { launcher, opened };
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets listeners
 * and un-awaited work, such as the background fix, catch up before a test asserts.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A holder whose emitted state names are collected as listeners hear them. */
function listened(holder = new GetPosition(fakeLauncher().launcher)) {
  // The expected lists start with a loading state: the initial `PositionInitState` is not among
  // the names collected here.
  const heard: string[] = [];
  holder.subscribe((state) => heard.push(typeName(state)));
  return { holder, heard };
}

let lines: string[];

beforeEach(() => {
  locationScript.reset();
  lines = [];
  // Captures log output instead of printing it. `toContain` on this array needs a whole element to
  // match, so a logged line must equal the expected text exactly.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(' '));
  });
});

describe('the service and permission check', () => {
  // The states common to the rows whose service is on. A row that stops at these two proves that
  // no permission request was made.
  const CHECKED = ['PositionLoadingState', 'ServiceEnabledState'];
  const REQUESTED = [...CHECKED, 'PremissionRequestState'];

  // The columns are name, service on, permission found, answer to the request, states heard, and
  // whether a fix is fetched. A null answer means that the request must not happen at all. Just
  // one row fetches: a request answered with `always`; a permission that was already granted does
  // not.
  it.each<[string, boolean, LocationPermission, LocationPermission | null, string[], boolean]>([
    ['service off', false, 'denied', null, ['PositionLoadingState', 'ServiceDisabledState'], false],
    ['already granted while in use', true, 'whileInUse', null, CHECKED, false],
    ['already granted always', true, 'always', null, CHECKED, false],
    ['denied for good', true, 'deniedForever', null, CHECKED, false],
    [
      'denied, then granted always',
      true,
      'denied',
      'always',
      [...REQUESTED, 'GetPoitonSucessState'],
      true,
    ],
    ['denied, then granted while in use', true, 'denied', 'whileInUse', REQUESTED, false],
    ['denied, then denied again', true, 'denied', 'denied', REQUESTED, false],
    ['denied, then denied for good', true, 'denied', 'deniedForever', REQUESTED, false],
  ])('%s', async (_name, enabled, permission, answer, states, fetches) => {
    locationScript.setServiceEnabled(enabled);
    locationScript.setPermission(permission);
    if (answer) locationScript.setRequestAnswer(answer);
    const { holder, heard } = listened();
    await holder.getPosition();
    await delivered();
    expect(heard).toEqual(states);
    // Builds the exact call order from the row. Denied then always gives isServiceEnabled,
    // checkPermission, requestPermission, currentPosition; service off gives isServiceEnabled
    // alone.
    const asked = ['isServiceEnabled', ...(enabled ? ['checkPermission'] : [])];
    if (answer) asked.push('requestPermission');
    if (fetches) asked.push('currentPosition');
    expect(locationScript.calls()).toEqual(asked);
    expect(holder.position !== undefined).toBe(fetches);
    expect(lines).toContain(`location service enabled: ${enabled}`);
    // The request's answer replaces the permission found earlier, so the log shows the final
    // value. With the service off, `getPosition` returns before this line is written.
    if (enabled) expect(lines).toContain(`location permission: ${answer ?? permission}`);
  });

  it('announces the fetch as started, without waiting for the fix', async () => {
    locationScript.setPermission('denied');
    locationScript.setRequestAnswer('always');
    locationScript.setPosition(21.4858, 39.1925);
    // Holds the fix back, so the success state can be seen while the position is still undefined.
    locationScript.holdFixes();
    const { holder, heard } = listened();
    await holder.getPosition();
    await delivered();
    expect(heard.at(-1)).toBe('GetPoitonSucessState');
    expect(holder.position).toBeUndefined();
    locationScript.releaseFixes();
    await delivered();
    expect(holder.position).toMatchObject({ latitude: 21.4858, longitude: 39.1925 });
  });

  it('ends with the failure and no further state when the service cannot answer', async () => {
    locationScript.setFailure('checkPermission', 'permission service gone');
    const { holder, heard } = listened();
    await expect(holder.getPosition()).rejects.toThrow('permission service gone');
    await delivered();
    expect(heard).toEqual(['PositionLoadingState', 'ServiceEnabledState']);
  });
});

describe('the app-wide holder', () => {
  it('starts its check when the shell creates it, once', async () => {
    const registry = shellHolders.newRegistry();
    const holder = GetPosition.get(registry);
    // Looking the holder up again must give the same object; the single pair of calls below then
    // shows that the check was not repeated.
    expect(registry.lookup(GetPosition)).toBe(holder);
    await delivered();
    expect(locationScript.calls()).toEqual(['isServiceEnabled', 'checkPermission']);
    expect(typeName(holder.state)).toBe('ServiceEnabledState');
    registry.closeAll();
  });

  it('logs a failed start-up check instead of leaving it unhandled', async () => {
    locationScript.setFailure('isServiceEnabled', 'no location service');
    const registry = shellHolders.newRegistry();
    const holder = GetPosition.get(registry);
    await delivered();
    expect(typeName(holder.state)).toBe('PositionLoadingState');
    expect(lines).toContain('getPosition: no location service');
    registry.closeAll();
  });
});

describe('the address', () => {
  const RIYADH = {
    street: 'King Fahd Road',
    locality: 'Riyadh',
    administrativeArea: 'Riyadh Province',
    country: 'Saudi Arabia',
  };

  it('fetches the fix, geocodes its coordinates and keeps all three', async () => {
    locationScript.setPosition(24.7136, 46.6753);
    // The second place shows that the whole list is kept while the address is built from the first
    // entry alone.
    locationScript.setPlacemarks([RIYADH, { street: 'Second' }]);
    const { holder, heard } = listened();
    await holder.getAddress();
    await delivered();
    expect(heard).toEqual(['AddressLoadingState', 'GetAddressSucessState']);
    expect(holder.position).toMatchObject({ latitude: 24.7136, longitude: 46.6753 });
    expect(holder.placeMark.map((place) => place.street)).toEqual(['King Fahd Road', 'Second']);
    expect(holder.address).toBe('King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia');
    expect(lines).toContain('address resolved');
    // The lines are joined so that the address is found even as part of a longer line; it must not
    // reach the log.
    expect(lines.join('\n')).not.toContain(String(holder.address));
  });

  it.each([
    ['no street', { ...RIYADH, street: null }, 'null,Riyadh,Riyadh Province,Saudi Arabia'],
    ['only a country', { country: 'Saudi Arabia' }, 'null,null,null,Saudi Arabia'],
    [
      'Arabic parts',
      {
        street: 'طريق الملك فهد',
        locality: 'الرياض',
        administrativeArea: 'منطقة الرياض',
        country: 'السعودية',
      },
      'طريق الملك فهد,الرياض,منطقة الرياض,السعودية',
    ],
  ])('a first place with %s', async (_name, place, address) => {
    locationScript.setPlacemarks([place]);
    const holder = new GetPosition(fakeLauncher().launcher);
    await holder.getAddress();
    expect(holder.address).toBe(address);
  });

  it('keeps what it had when a step fails, and stays in its loading state', async () => {
    const { holder, heard } = listened();
    // A first successful run supplies the position and address that the failures below are
    // measured against.
    await holder.getAddress();
    const before = { position: holder.position, address: holder.address };

    locationScript.setFailure('currentPosition', 'no fix');
    await expect(holder.getAddress()).rejects.toThrow('no fix');
    expect(holder.position).toBe(before.position);

    // Null clears the scripted failure, so this run gets its fix and fails one step later, at the
    // geocoder.
    locationScript.setFailure('currentPosition', null);
    locationScript.setPosition(21.4858, 39.1925);
    locationScript.setFailure('reverseGeocode', 'no network');
    await expect(holder.getAddress()).rejects.toThrow('no network');
    // The fix is stored before geocoding starts, so the new position stays although the place and
    // address are still the earlier ones.
    expect(holder.position).toMatchObject({ latitude: 21.4858 });
    expect(holder.placeMark).toHaveLength(1);

    locationScript.setFailure('reverseGeocode', null);
    locationScript.setPlacemarks([]);
    await expect(holder.getAddress()).rejects.toThrow('no place');
    // The empty list is stored before the check for a first place, so `placeMark` is emptied while
    // the address survives.
    expect(holder.placeMark).toEqual([]);
    expect(holder.address).toBe(before.address);

    await delivered();
    // Skips the loading and success states of the first run, leaving one loading state for each of
    // the three failed runs.
    expect(heard.slice(2)).toEqual([
      'AddressLoadingState',
      'AddressLoadingState',
      'AddressLoadingState',
    ]);
    expect(typeName(holder.state)).toBe('AddressLoadingState');
  });

  it('delivers two loading states in a row to a listener', async () => {
    // With fixes held, neither call can reach its success state, so the list holds just the two
    // loading states.
    locationScript.holdFixes();
    const { holder, heard } = listened();
    const first = holder.getAddress();
    const second = holder.getAddress();
    await delivered();
    expect(heard).toEqual(['AddressLoadingState', 'AddressLoadingState']);
    locationScript.releaseFixes();
    // Both calls are awaited so that neither is still running when the test ends.
    await Promise.all([first, second]);
  });
});

describe('the map search', () => {
  const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

  // The comma between the coordinates stays literal, while one inside a coordinate is encoded:
  // `46,6&x=1` becomes `46%2C6%26x%3D1`. Reals keep their source text, so `30.0` does not shrink
  // to `30`.
  it.each<[string, Parameters<GetPosition['launchMap']>, string]>([
    ['numbers', [24.7136, 46.6753], '24.7136,46.6753'],
    ['texts', ['24.7136', '-46.6753'], '24.7136,-46.6753'],
    ['reals from a record', [JsonReal.fromText('30.0'), JsonReal.fromText('31.50')], '30.0,31.50'],
    ['absent coordinates', [undefined, null], 'null,null'],
    ['texts that need encoding', ['24.7 N', '46,6&x=1'], '24.7%20N,46%2C6%26x%3D1'],
  ])('opens the search once for %s', async (_name, [latitude, longitude], query) => {
    const { launcher, opened } = fakeLauncher();
    await new GetPosition(launcher).launchMap(latitude, longitude);
    expect(opened).toEqual([SEARCH + query]);
  });

  it('fails with the address when nothing can open it', async () => {
    const { launcher, opened } = fakeLauncher(false);
    const holder = listened(new GetPosition(launcher));
    await expect(holder.holder.launchMap(24.7136, 46.6753)).rejects.toThrow(
      new Error(`Could not launch ${SEARCH}24.7136,46.6753`),
    );
    expect(opened).toEqual([]);
    await delivered();
    // The map search emits no state, whether or not the address can be opened; failure reaches the
    // caller through the rejection alone.
    expect(holder.heard).toEqual([]);
  });
});
