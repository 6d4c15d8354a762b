import { createScriptedLocation } from './scripted';

/**
 * The browser tests' location service: builds made for them use it in place of the
 * browser's, and their test hooks hand its script to the tests.
 */
export const webLocationDouble = createScriptedLocation();
