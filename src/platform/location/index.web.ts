import { type LocationPermission, type LocationService, positionOf } from './types';
import { webLocationDouble } from './web_double';

export type { LocationPermission, LocationService, Placemark, Position } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function fix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('this browser has no location service'));
      return;
    }
    service.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      enableHighAccuracy: true,
    });
  });
}

// A browser keeps a refusal for the site: the page cannot ask again.
const PERMISSION_OF: Record<PermissionState, LocationPermission> = {
  prompt: 'denied',
  denied: 'deniedForever',
  granted: 'whileInUse',
};

async function checkPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return PERMISSION_OF[status.state];
}

// A browser prompts when a page first asks for a fix.
async function requestPermission(): Promise<LocationPermission> {
  try {
    await fix();
    return 'whileInUse';
  } catch {
    return checkPermission();
  }
}

const browserLocation: LocationService = {
  isServiceEnabled: async () => geolocation() !== undefined,
  checkPermission,
  requestPermission,
  currentPosition: async () => positionOf(await fix()),
  // Browsers have no geocoder of their own.
  reverseGeocode: async () => {
    throw new Error('this browser cannot turn coordinates into places');
  },
  // Site permissions are changed in the browser's own settings, which a page cannot open.
  openAppSettings: async () => undefined,
};

export const location: LocationService =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? webLocationDouble.service : browserLocation;
