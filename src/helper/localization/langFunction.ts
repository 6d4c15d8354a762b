import { CacheHelper } from '../cash_helper';
import { arabic, english, type Locale } from './locale';

/** A language the picker offers. */
export class Language {
  static readonly languages: readonly Language[] = [
    new Language('العربية', 'ar'),
    new Language('English', 'en'),
  ];

  constructor(
    readonly name: string,
    readonly languageCode: string,
  ) {}
}

export function _locale(languageCode: string): Locale {
  return languageCode === 'en' ? english : arabic;
}

/** Stores the choice; resolves once it is persisted. */
export async function setLocale(languageCode: string): Promise<Locale> {
  await CacheHelper.saveData('languageCode', languageCode);
  return _locale(languageCode);
}

/** The stored choice; Arabic when none is stored. */
export async function getLocale(): Promise<Locale> {
  const stored = CacheHelper.getData('languageCode');
  return _locale(typeof stored === 'string' ? stored : 'ar');
}
