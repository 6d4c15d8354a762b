// Both moments are the device's local time, compared as they are: no server time, no zones.
const DISCLAIMER_UNTIL = new Date(2022, 0, 28, 15, 46);
const THIRD_MAINTENANCE_CARD_FROM = new Date(2022, 0, 17, 15, 46);

const MAINTENANCE = ['صيانة', 'Maintenance'];

/** The spare-parts disclaimer shows strictly before its moment. */
export function disclaimerShown(at: Date): boolean {
  return at.getTime() < DISCLAIMER_UNTIL.getTime();
}

/** The third card of the maintenance category is held back until its moment. */
export function sectionHidden(
  at: Date,
  position: number | undefined,
  categoryName: string | undefined,
): boolean {
  return (
    position === 2 &&
    categoryName !== undefined &&
    MAINTENANCE.includes(categoryName) &&
    at.getTime() < THIRD_MAINTENANCE_CARD_FROM.getTime()
  );
}
