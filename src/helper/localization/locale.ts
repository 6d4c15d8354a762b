import { getLocales } from 'expo-localization';

/** A language with an optional country, as the device or the store gives it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated language subtags and the codes that replaced them.
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function normalizedLanguage(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return replacedLanguages[lower] ?? lower;
}

export const english: Locale = { languageCode: 'en' };
export const arabic: Locale = { languageCode: 'ar' };

/** In order of preference: the first is the fallback. */
export const supportedLocales: readonly Locale[] = [english, arabic];

export function isSupportedLanguage(languageCode: string): boolean {
  const language = normalizedLanguage(languageCode);
  return supportedLocales.some((locale) => locale.languageCode === language);
}

/** The requested locale itself (country kept) when its language is supported, else English. */
export function resolveLocale(requested: Locale | null | undefined): Locale {
  if (!requested) return english;
  return isSupportedLanguage(requested.languageCode) ? requested : english;
}

/** The device's first preferred locale, or none when the platform gives none. */
export function deviceLocale(): Locale | null {
  let first;
  try {
    first = getLocales()?.[0];
  } catch {
    return null;
  }
  const languageCode = first?.languageCode ?? first?.languageTag?.split('-')[0];
  if (!languageCode) return null;
  return first?.regionCode ? { languageCode, countryCode: first.regionCode } : { languageCode };
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
