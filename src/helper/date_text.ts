// Date texts of digits only: no locale changes them, so they need no date library.
const digits = (value: number, width = 2) => String(value).padStart(width, '0');

/** "HH:mm": the hour of the day (00 to 23). */
export function hourMinuteText(at: Date): string {
  return `${digits(at.getHours())}:${digits(at.getMinutes())}`;
}

/** "yyyy-MM-dd – KK:mm": the hour of the half day (00 to 11), no am or pm mark. */
export function dateHalfDayText(at: Date): string {
  const date = `${digits(at.getFullYear(), 4)}-${digits(at.getMonth() + 1)}-${digits(at.getDate())}`;
  return `${date} – ${digits(at.getHours() % 12)}:${digits(at.getMinutes())}`;
}
