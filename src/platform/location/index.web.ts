import type { LocationService } from './types';
import { webLocationDouble } from './web_double';

// A browser has no geocoder, so a position could never become an address: the web build
// (the demo and the browser tests) uses the stand-in with its one fixed place.
export const location: LocationService = webLocationDouble.service;
