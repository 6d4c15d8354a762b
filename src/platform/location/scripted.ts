import {
  type LocationPermission,
  type LocationService,
  placemark,
  type Placemark,
  type Position,
} from './types';

export type LocationOperation = keyof LocationService;

/** How a test tells the scripted service what the device would answer. */
export interface LocationScript {
  /** A phone with the service on, the permission granted while in use, one fix and one place. */
  reset(): void;
  setServiceEnabled(enabled: boolean): void;
  setPermission(permission: LocationPermission): void;
  /** What a permission request answers; the permission becomes that answer. */
  setRequestAnswer(permission: LocationPermission): void;
  setPosition(latitude: number, longitude: number): void;
  /** The places a reverse geocoding finds, each with the given parts known. */
  setPlacemarks(places: readonly Partial<Placemark>[]): void;
  /** Makes one operation fail with this message; null makes it answer again. */
  setFailure(operation: LocationOperation, message: string | null): void;
  /** Position fixes wait until `releaseFixes`, as a slow satellite fix would. */
  holdFixes(): void;
  releaseFixes(): void;
  /** The operations called since the last reset, in call order. */
  calls(): LocationOperation[];
}

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const RIYADH_PLACE: Partial<Placemark> = {
  street: 'King Fahd Road',
  locality: 'Riyadh',
  administrativeArea: 'Riyadh Province',
  country: 'Saudi Arabia',
};

/** An in-memory location service driven by a script: jest's fake and the browser tests' double. */
export function createScriptedLocation(): { service: LocationService; script: LocationScript } {
  let enabled = true;
  let permission: LocationPermission = 'whileInUse';
  let requestAnswer: LocationPermission = 'whileInUse';
  let fix = RIYADH;
  let places: Placemark[] = [placemark(RIYADH_PLACE)];
  let failures = new Map<LocationOperation, string>();
  let held: (() => void)[] | null = null;
  let called: LocationOperation[] = [];

  async function answer<T>(
    operation: LocationOperation,
    value: () => T,
    wait?: Promise<void>,
  ): Promise<T> {
    called.push(operation);
    await wait;
    const failure = failures.get(operation);
    if (failure !== undefined) throw new Error(failure);
    return value();
  }

  const position = (): Position => ({
    ...fix,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: Date.now(),
  });

  const service: LocationService = {
    isServiceEnabled: () => answer('isServiceEnabled', () => enabled),
    checkPermission: () => answer('checkPermission', () => permission),
    requestPermission: () =>
      answer('requestPermission', () => {
        permission = requestAnswer;
        return permission;
      }),
    currentPosition: () => {
      const waiting = held;
      const wait = waiting ? new Promise<void>((resolve) => waiting.push(resolve)) : undefined;
      return answer('currentPosition', position, wait);
    },
    reverseGeocode: () => answer('reverseGeocode', () => places.map((place) => ({ ...place }))),
    openAppSettings: () => answer('openAppSettings', () => undefined),
  };

  const script: LocationScript = {
    reset: () => {
      enabled = true;
      permission = 'whileInUse';
      requestAnswer = 'whileInUse';
      fix = RIYADH;
      places = [placemark(RIYADH_PLACE)];
      failures = new Map();
      script.releaseFixes();
      called = [];
    },
    setServiceEnabled: (value) => {
      enabled = value;
    },
    setPermission: (value) => {
      permission = value;
    },
    setRequestAnswer: (value) => {
      requestAnswer = value;
    },
    setPosition: (latitude, longitude) => {
      fix = { latitude, longitude };
    },
    setPlacemarks: (value) => {
      places = value.map(placemark);
    },
    setFailure: (operation, message) => {
      if (message === null) failures.delete(operation);
      else failures.set(operation, message);
    },
    holdFixes: () => {
      held ??= [];
    },
    releaseFixes: () => {
      const waiting = held ?? [];
      held = null;
      for (const release of waiting) release();
    },
    calls: () => [...called],
  };

  return { service, script };
}
