import { createScriptedNotifier } from './scripted';

export type { LocalNotification, NotificationChannel, NotifierService } from './types';

// jest stand-in; Metro picks the native or web file.
const scripted = createScriptedNotifier();

export const notifier = scripted.service;
export const notifierScript = scripted.script;
