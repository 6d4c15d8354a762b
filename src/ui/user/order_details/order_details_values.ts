import { dateHalfDayText } from '../../../helper/date_text';

/** The order's date, the same digits in both languages; nothing without a date. */
export function orderDateText(createdAt: Date | undefined): string {
  return createdAt === undefined ? '' : dateHalfDayText(createdAt);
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
