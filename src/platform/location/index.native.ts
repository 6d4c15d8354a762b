/*
 * Answers the app's location calls from expo-location and converts the results to the app's own
 * types. Checking and requesting the permission both end in permissionOf, which folds the
 * foreground grant, the background grant and canAskAgain into one of four states. Nothing is
 * cached here, so a change made in the device settings shows at the next check.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { type LocationPermission, type LocationService, type Placemark, positionOf } from './types';

// "always" needs the background grant too; where the app does not declare it the check throws.
async function backgroundGranted(): Promise<boolean> {
  try {
    return (await Location.getBackgroundPermissionsAsync()).granted;
  } catch {
    // Counting a throw as no grant lets permissionOf still answer 'whileInUse' instead of
    // rejecting.
    return false;
  }
}

async function permissionOf(
  foreground: Location.LocationPermissionResponse,
): Promise<LocationPermission> {
  // The background grant matters only on top of the foreground one, so it is not looked up without
  // it.
  if (foreground.granted) return (await backgroundGranted()) ? 'always' : 'whileInUse';
  return foreground.canAskAgain ? 'denied' : 'deniedForever';
}

function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
  return {
    name: address.name,
    street: address.street,
    streetNumber: address.streetNumber,
    subLocality: address.district,
    locality: address.city,
    subAdministrativeArea: address.subregion,
    administrativeArea: address.region,
    postalCode: address.postalCode,
    country: address.country,
    isoCountryCode: address.isoCountryCode,
  };
}

export const location: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () =>
    positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })),
  reverseGeocode: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map(placemarkOf),
  openAppSettings: () => Linking.openSettings(),
};
