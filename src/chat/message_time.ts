import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

/** A message's time as "HH:mm" in the page's language. */
export function messageTime(at: Date, languageCode: string | undefined): string {
  return format(at, 'HH:mm', { locale: languageCode === 'en' ? enUS : ar });
}
