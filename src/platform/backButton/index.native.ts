import type { BackButton } from './types';

// The native stack follows the phone's back key and gesture itself.
export const backButton: BackButton = { follow: () => () => undefined };
