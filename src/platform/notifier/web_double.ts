import { createScriptedNotifier } from './scripted';

/** The browser tests' notifier: their test hooks look at and tap what it shows. */
export const webNotifierDouble = createScriptedNotifier();
