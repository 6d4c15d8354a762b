// Local moments, compared as they are: no server time, no zones.
const ABOUT_HEADING_UNTIL = new Date(2022, 0, 23, 15, 46);
const TERMS_NOTICE_UNTIL = new Date(2022, 0, 17, 15, 46);

/** The about page's heading shows strictly before its moment. */
export function aboutHeadingShown(at: Date): boolean {
  return at.getTime() < ABOUT_HEADING_UNTIL.getTime();
}

/** The terms page's spare-parts notice shows strictly before its moment. */
export function termsNoticeShown(at: Date): boolean {
  return at.getTime() < TERMS_NOTICE_UNTIL.getTime();
}
