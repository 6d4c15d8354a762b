import { createContext, useContext } from 'react';

import arTable from '../../../assets/lang/ar.json';
import enTable from '../../../assets/lang/en.json';
import { isSupportedLanguage, type Locale, normalizedLanguage } from './locale';

// The translation tables, by language code, as the bundle carries them.
const tableAssets: Readonly<Record<string, unknown>> = { ar: arTable, en: enTable };

/** Tells the shell which languages exist and loads their tables. */
class _AppDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }

  async load(locale: Locale): Promise<AppLocal> {
    const local = new AppLocal(locale);
    await local.load();
    return local;
  }

  // A rebuild never reloads a table already loaded for the same locale.
  shouldReload(): boolean {
    return false;
  }
}

/** The translation table of one locale. */
export class AppLocal {
  static readonly delegate = new _AppDelegate();

  private readonly table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  async load(): Promise<void> {
    const json = tableAssets[normalizedLanguage(this.locale.languageCode)];
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`no translation table for "${this.locale.languageCode}"`);
    }
    for (const [key, value] of Object.entries(json)) {
      this.table.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }

  translate(key: string): string | undefined {
    return this.table.get(key);
  }
}

const AppLocalContext = createContext<AppLocal | null>(null);

/** Provides the table the shell loaded for its current locale. */
export const AppLocalScope = AppLocalContext.Provider;

/** The current table, for `getTranslated`; null outside the shell. */
export function useAppLocal(): AppLocal | null {
  return useContext(AppLocalContext);
}

/** The current language's text for a key, or nothing when the key is missing. */
export function getTranslated(local: AppLocal | null, key: string): string | undefined {
  return local?.translate(key);
}
