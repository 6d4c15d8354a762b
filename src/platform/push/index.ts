import { createScriptedPush } from './scripted';

export type { PushMessage, PushMessageData, PushService } from './types';

// jest stand-in; Metro picks the native or web file.
const scripted = createScriptedPush();

export const push = scripted.service;
export const pushScript = scripted.script;
