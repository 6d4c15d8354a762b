import { createScriptedPush } from './scripted';

/**
 * The browser tests' push service: their test hooks deliver its messages. Like a browser,
 * it hands no device token unless a test sets one.
 */
export const webPushDouble = createScriptedPush(null);
