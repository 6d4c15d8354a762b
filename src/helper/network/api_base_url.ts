/** Hosts that plain HTTP may reach: the machine itself. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set([
  'localhost',
  '127.0.0.1',
  '[::1]',
  '::1',
]);

/** HTTPS, or plain HTTP to this machine only. */
export function isSecureAddress(url: URL): boolean {
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/**
 * The back end's address from the build setting. Plain HTTP only reaches loopback
 * hosts; a path alone ("/api/v1/") means the page's own origin (the web build).
 */
export function resolveApiBaseUrl(raw: string | undefined, pageOrigin?: string): string {
  const text = raw?.trim();
  if (!text) throw new TypeError('EXPO_PUBLIC_API_BASE_URL is not set');
  if (text.startsWith('/')) {
    if (!pageOrigin) throw new TypeError('a relative API address needs a page origin');
    return withTrailingSlash(new URL(text, pageOrigin).href);
  }
  const url = new URL(text);
  if (!isSecureAddress(url)) {
    throw new TypeError('the API address must use HTTPS');
  }
  return withTrailingSlash(url.href);
}

function withTrailingSlash(href: string): string {
  return href.endsWith('/') ? href : `${href}/`;
}
