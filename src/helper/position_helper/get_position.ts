import { Linking } from 'react-native';

import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { location, type Placemark, type Position } from '../../platform/location';
import type { JsonReal } from '../../json';
import {
  AddressLoadingState,
  GetAddressSucessState,
  GetPoitonSucessState,
  PositionInitState,
  PositionLoadingState,
  type PositionState,
  PremissionRequestState,
  ServiceDisabledState,
  ServiceEnabledState,
} from './position_state';
import { log } from '../log';

/** Opens addresses outside the app; React Native's `Linking` on every platform. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** A coordinate as callers hold it: a fix's number, a record's real or text, or nothing. */
export type MapCoordinate = number | string | JsonReal | null | undefined;

const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** A part's text as addresses and map searches write it: an absent part is "null". */
const textOf = (value: MapCoordinate): string =>
  value === null || value === undefined ? 'null' : String(value);

/** A place's address text: street, locality, administrative area and country, joined by ",". */
export function placeAddress(place: Placemark): string {
  return [place.street, place.locality, place.administrativeArea, place.country]
    .map(textOf)
    .join(',');
}

// Location failures carry no secrets; their message is enough to follow them.
const logFailure = (call: string) => (error: unknown) => {
  log(`${call}: ${error instanceof Error ? error.message : 'failed'}`);
};

/** The device's position: the service and permission check, the current fix, its address, maps. */
export class GetPosition extends Cubit<PositionState> {
  static readonly displayName = 'GetPosition';
  /** The last fix; pages that are done with it set it back to undefined. */
  position?: Position;
  placeMark: Placemark[] = [];
  address?: string;

  constructor(private readonly launcher: UrlLauncher = Linking) {
    super(new PositionInitState());
  }

  static get(scope: CubitScope): GetPosition {
    return scope.lookup(GetPosition);
  }

  /** Fetches a position only when a request has just granted the permission always. */
  async getPosition(): Promise<void> {
    this.emit(new PositionLoadingState());
    const enabled = await location.isServiceEnabled();
    log(`location service enabled: ${enabled}`);
    if (!enabled) {
      this.emit(new ServiceDisabledState());
      return;
    }
    this.emit(new ServiceEnabledState());
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      this.emit(new PremissionRequestState());
      if (permission === 'always') {
        this.getMyPosition().catch(logFailure('getMyPosition'));
        this.emit(new GetPoitonSucessState());
      }
    }
    log(`location permission: ${permission}`);
  }

  async getMyPosition(): Promise<Position> {
    const position = await location.currentPosition();
    this.position = position;
    return position;
  }

  /** Rejects when the fix or the geocoder fails, or no place is found; the loading state stays. */
  async getAddress(): Promise<void> {
    this.emit(new AddressLoadingState());
    const position = await this.getMyPosition();
    this.placeMark = await location.reverseGeocode(position.latitude, position.longitude);
    const first = this.placeMark[0];
    if (!first) throw new Error('no place was found for the position');
    this.address = placeAddress(first);
    // The address locates the user: the log only says that one was found.
    log('address resolved');
    this.emit(new GetAddressSucessState());
  }

  /** Opens the map search for the coordinates' texts; rejects when nothing can open it. */
  async launchMap(latitude: MapCoordinate, longitude: MapCoordinate): Promise<void> {
    const url = `${MAP_SEARCH}${encodeURIComponent(textOf(latitude))},${encodeURIComponent(textOf(longitude))}`;
    if (!(await this.launcher.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
    await this.launcher.openURL(url);
  }
}

/** The shell's position holder: it checks the service and the permission as it is made. */
export function checkedGetPosition(): GetPosition {
  const holder = new GetPosition();
  holder.getPosition().catch(logFailure('getPosition'));
  return holder;
}
