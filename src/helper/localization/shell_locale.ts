import { createContext, useContext } from 'react';

import type { Locale } from './locale';

/** The shell a page lives in, for `MyApp.setLocale`. */
export interface _MyAppState {
  setLocale(locale: Locale): void;
}

const MyAppContext = createContext<_MyAppState | null>(null);

/** Given by the shell around its pages; pages reach it here, never through the shell's module. */
export const MyAppScope = MyAppContext.Provider;

/** The shell above the calling page, or null outside one. */
export function useMyApp(): _MyAppState | null {
  return useContext(MyAppContext);
}

/** `MyApp.setLocale`: sets the locale of the shell above the page; outside a shell nothing changes. */
export function setShellLocale(context: _MyAppState | null, locale: Locale): void {
  context?.setLocale(locale);
}
