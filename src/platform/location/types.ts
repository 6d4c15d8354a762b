/**
 * Where the app stands on the location permission: not granted yet (may be asked),
 * refused for good (only the settings page can change it), or granted.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A fix of the device's position; the coordinates are degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; null where the service gives none. */
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** A fix as both expo-location and the browser report it: coordinates and a time. */
export interface PositionFix {
  readonly coords: Omit<Position, 'timestamp'>;
  readonly timestamp: number;
}

export function positionOf({ coords, timestamp }: PositionFix): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

/** One place found for a pair of coordinates; a part the geocoder does not know is null. */
export interface Placemark {
  readonly name: string | null;
  readonly street: string | null;
  readonly streetNumber: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly subAdministrativeArea: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
  readonly country: string | null;
  readonly isoCountryCode: string | null;
}

/** The device's location service, as the app uses it. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, however long the fix takes. */
  currentPosition(): Promise<Position>;
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
  /** Opens the app's page in the device settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
}

/** A place with only the given parts known. */
export function placemark(parts: Partial<Placemark>): Placemark {
  return {
    name: null,
    street: null,
    streetNumber: null,
    subLocality: null,
    locality: null,
    subAdministrativeArea: null,
    administrativeArea: null,
    postalCode: null,
    country: null,
    isoCountryCode: null,
    ...parts,
  };
}
