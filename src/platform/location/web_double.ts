import { createScriptedLocation } from './scripted';

/**
 * The web build's location service: one fixed place, granted while in use. The browser
 * tests' hooks hand its script to the tests.
 */
export const webLocationDouble = createScriptedLocation();
