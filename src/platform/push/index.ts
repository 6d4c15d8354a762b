import type { PushService } from './types';

// Scriptable stand-in for jest; Metro picks the native or web file.
let token: string | null = 'jest-push-token';
let failure: Error | null = null;

export const push: PushService = {
  initialize: async () => {
    if (failure) throw failure;
  },
  getToken: async () => {
    if (failure) throw failure;
    return token;
  },
};

export function setFakePushToken(value: string | null): void {
  token = value;
}

/** Makes the service unavailable (null restores it). */
export function setFakePushFailure(error: Error | null): void {
  failure = error;
}
