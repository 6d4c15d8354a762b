import type { BackButton } from './types';

// jest's stand-in (jest.config.js maps the folder here): tests have no browser history.
export const backButton: BackButton = {
  follow: () => () => undefined,
};
