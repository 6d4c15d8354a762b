import type { IncomingHttpHeaders } from 'node:http';

export type Language = 'ar' | 'en';

/** A text the double answers in the caller's language. */
export type Localized = Readonly<Record<Language, string>>;

/** The app sends its stored language in "X-localization"; anything but "en" means Arabic, as in the app. */
export function requestLanguage(headers: IncomingHttpHeaders): Language {
  return headers['x-localization'] === 'en' ? 'en' : 'ar';
}
