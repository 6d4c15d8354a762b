import { location, type LocationService } from '../../platform/location';
import { type GetPosition, placeAddress } from './get_position';
import { log } from '../log';

/**
 * How the location steps ended: the address is fetched; the settings page was opened
 * (refused for good); the request was refused; or the fix or the geocoder failed.
 */
export type LocationOutcome = 'located' | 'settingsOpened' | 'refused' | 'failed';

const failed = (step: string) => (error: unknown) => {
  log(`location steps, ${step}: ${error instanceof Error ? error.message : 'failed'}`);
};

/**
 * The steps behind every "use my location" control: check the permission; refused for good,
 * open the app's settings; not granted yet, ask; granted, fetch the address into `holder`.
 */
export async function detectLocation(
  holder: Pick<GetPosition, 'getAddress'>,
  service: LocationService = location,
): Promise<LocationOutcome> {
  let permission;
  try {
    permission = await service.checkPermission();
    if (permission === 'deniedForever') {
      await service.openAppSettings();
      return 'settingsOpened';
    }
    if (permission === 'denied') permission = await service.requestPermission();
  } catch (error) {
    failed('permission')(error);
    return 'refused';
  }
  if (permission === 'denied' || permission === 'deniedForever') return 'refused';
  try {
    await holder.getAddress();
    return 'located';
  } catch (error) {
    failed('address')(error);
    return 'failed';
  }
}

/** The address a form shows and sends: set once the holder has a position and a place. */
export function chosenAddress(
  holder: Pick<GetPosition, 'position' | 'placeMark'>,
): { address: string; latitude: number; longitude: number } | null {
  const place = holder.placeMark[0];
  if (!holder.position || !place) return null;
  return {
    address: placeAddress(place),
    latitude: holder.position.latitude,
    longitude: holder.position.longitude,
  };
}
