import { createScriptedPush } from './scripted';

/** The browser tests' push service: their test hooks deliver its messages. */
export const webPushDouble = createScriptedPush();
