import type { BackButton } from './types';

/**
 * The browser's Back: one history entry of the app's own stands above the page it was
 * opened from. Back lands on it, is handed to the app, and the entry is put back, so Back
 * never leaves the app.
 */
export const backButton: BackButton = {
  follow(back) {
    const entry = { pravikBack: true };
    window.history.pushState(entry, '');
    const onPop = () => {
      window.history.pushState(entry, '');
      back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
