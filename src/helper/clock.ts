// Date-dependent views ask this clock, so tests can fix the moment they are built at.
let fixed: Date | null = null;

/** The device's local date and time, or the moment a test fixed. */
export function now(): Date {
  return fixed === null ? new Date() : new Date(fixed.getTime());
}

/** Fixes the clock at `instant`; null lets it run with the device again. */
export function setNow(instant: Date | number | null): void {
  fixed = instant === null ? null : new Date(instant);
}
