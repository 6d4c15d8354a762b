/** Only web pages load in the embedded view: no app, file, data or script schemes. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** Whether the page may go to `url`: a web address that the screen lets through. */
export function mayLoad(url: string, onNavigationRequest?: (url: string) => boolean): boolean {
  return isWebAddress(url) && (onNavigationRequest?.(url) ?? true);
}
