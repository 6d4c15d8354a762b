import type { BackButton } from './types';

export type { BackButton } from './types';

// jest stand-in; Metro picks the native or web file.
const followers = new Set<() => void>();

export const backButton: BackButton = {
  follow(back) {
    const entry = () => back();
    followers.add(entry);
    return () => {
      followers.delete(entry);
    };
  },
};

/** Presses the back control, as a user of the web build would. */
export function pressBack(): void {
  for (const back of [...followers]) back();
}
