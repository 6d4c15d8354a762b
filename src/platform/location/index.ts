import { createScriptedLocation } from './scripted';

export type { LocationPermission, LocationService, Placemark, Position } from './types';

// jest stand-in; Metro picks the native or web file.
const scripted = createScriptedLocation();

export const location = scripted.service;
export const locationScript = scripted.script;
