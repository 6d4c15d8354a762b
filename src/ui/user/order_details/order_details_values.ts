import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

/** "yyyy-MM-dd – KK:mm": the hour of the half day (00 to 11), no am or pm mark. */
export function orderDateText(createdAt: Date | undefined, languageCode: string): string {
  if (createdAt === undefined) return '';
  return format(createdAt, 'yyyy-MM-dd – KK:mm', { locale: languageCode === 'en' ? enUS : ar });
}

/** The order's coordinates as numbers, or null when either is missing or not a number. */
export function mapPoint(
  latitude: string | undefined,
  longitude: string | undefined,
): { latitude: number; longitude: number } | null {
  const number = (value: string | undefined) =>
    value === undefined || value.trim() === '' ? NaN : Number(value);
  const lat = number(latitude);
  const lng = number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}
