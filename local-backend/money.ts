// Amounts live in halalas (hundredths of a riyal) so that sums and discounts stay exact.

/** A positive amount as a client types it ("200", "199.5", "199.50"); undefined otherwise. */
export function parseAmount(text: string | undefined): number | undefined {
  const match = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const halalas = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return halalas > 0 ? halalas : undefined;
}

/** The amount as the records carry it: a text with two decimals ("180.00"). */
export function amountText(halalas: number): string {
  return `${Math.floor(halalas / 100)}.${String(halalas % 100).padStart(2, '0')}`;
}

/** `percent` of an amount, rounded to the halala. */
export function percentOf(halalas: number, percent: number): number {
  return Math.round((halalas * percent) / 100);
}
