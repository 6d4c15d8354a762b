import type { BackButton } from './types';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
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
