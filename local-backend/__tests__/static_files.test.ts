/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { backendPerFile, call } from '../test_client';

/**
 * Builds a small web export in a temporary folder, serves it through the local backend and checks
 * over HTTP the status, content type, encoding and cache lifetime of the replies. The folder is
 * filled while the module loads, before any test runs, and removed once the tests end. The files
 * map is both what is written to disk and what replies are compared with. The last group starts
 * backends with a folder that was not created and with none, where pages fail but the API must
 * still answer.
 */
const top = mkdtempSync(path.join(tmpdir(), 'pravik-static-'));
const site = path.join(top, 'site');
mkdirSync(path.join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
mkdirSync(path.join(site, 'assets', 'fonts'), { recursive: true });
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/OpenSans.0123456789abcdef0123456789abcdef.ttf';
/**
 * Keys are paths relative to the site folder. The bundle (24 characters 200 times, 4800 bytes) and
 * the font are long and repetitive, so their compressed form clearly differs from the source.
 */
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Pravik</title>',
  '_expo/static/app.js': 'console.log(1);',
  'style.css': 'body{}',
  'logo.png': 'png',
  'order.jpg': 'jpg',
  'icon.svg': '<svg/>',
  'OpenSans.ttf': 'ttf',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  [BUNDLE]: 'console.log("a bundle");'.repeat(200),
  [FONT]: 'glyphs '.repeat(200),
};
// writeFileSync creates no folders, so the mkdirSync calls must come first; an entry in a new
// folder needs its own.
for (const [name, content] of Object.entries(files)) writeFileSync(path.join(site, name), content);
// Lies one level above the served folder, so a path that climbed out would return this text.
writeFileSync(path.join(top, 'secret.txt'), 'outside the export');
afterAll(() => rmSync(top, { recursive: true, force: true }));

const backend = backendPerFile({ staticDir: site });
const get = (urlPath: string) => call(backend().url, urlPath);

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', files['index.html']],
    ['/index.html', 'text/html; charset=utf-8', files['index.html']],
    ['/_expo/static/app.js', 'text/javascript; charset=utf-8', files['_expo/static/app.js']],
    ['/style.css', 'text/css; charset=utf-8', files['style.css']],
    ['/logo.png', 'image/png', files['logo.png']],
    ['/order.jpg', 'image/jpeg', files['order.jpg']],
    ['/icon.svg', 'image/svg+xml', files['icon.svg']],
    ['/OpenSans.ttf', 'font/ttf', files['OpenSans.ttf']],
    ['/metadata.json', 'application/json', files['metadata.json']],
    ['/favicon.ico', 'image/x-icon', files['favicon.ico']],
    ['/logo.png?v=3', 'image/png', files['logo.png']],
  ])('serves %s as %s', async (urlPath, contentType, content) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.text).toBe(content);
  });

  // These paths match no file and have no extension, so they get the page itself with a 200 and
  // the app can open on them.
  it.each(['/orders', '/orders/15/chat', '/login'])(
    'answers the app route %s with index.html',
    async (urlPath) => {
      const reply = await get(urlPath);
      expect(reply.status).toBe(200);
      expect(reply.text).toBe(files['index.html']);
    },
  );

  // With an extension, a missing file is a 404; index.html here would hand the browser HTML where
  // it asked for a script or style.
  it.each(['/missing.js', '/_expo/static/other.css'])(
    'gives a 404 for the missing file %s',
    async (urlPath) => {
      expect((await get(urlPath)).status).toBe(404);
    },
  );

  // The same climb is spelled with plain dots, with %2f for the slash and with %2e for the dot, so
  // the check has to hold after decoding too.
  it.each([
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo%2f..%2f..%2fsecret.txt',
  ])('refuses the traversal %s', async (urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('outside the export');
  });

  it('refuses other verbs than GET and HEAD', async () => {
    expect((await call(backend().url, '/index.html', { method: 'POST' })).status).toBe(405);
    const head = await call(backend().url, '/logo.png', { method: 'HEAD' });
    expect([head.status, head.headers['content-type'], head.text]).toEqual([200, 'image/png', '']);
  });
});

describe('static files, compressed and cached', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // At equal weight br wins, also for "*". A higher q beats that preference, so gzip at 1.0 wins
  // over br at 0.5, and q=0 rules an encoding out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'none'],
    ['identity', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding) => {
    const reply = await call(backend().url, `/${BUNDLE}`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed replies too, since a cache must not hand one client's variant
    // to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes as sent, after compression, so it is compared before decoding.
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(decoders[encoding]?.(reply.bytes).toString('utf8')).toBe(files[BUNDLE]);
  });

  it('sends pictures as they are, and a compressed HEAD without a body', async () => {
    const picture = await call(backend().url, '/logo.png', {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect([picture.headers['content-encoding'], picture.text]).toEqual([undefined, 'png']);
    const head = await call(backend().url, `/${FONT}`, {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    const full = await call(backend().url, `/${FONT}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD must announce the length a GET would have, though it carries no body; a real GET
    // supplies the number.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.bytes.length).toBe(0);
  });

  // 31536000 seconds are 365 days. That suits the two names carrying a hash; names that stay the
  // same while their content changes must be revalidated.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/orders/15/chat', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/logo.png', 'no-cache'],
  ])('gives %s the cache lifetime "%s"', async (urlPath, cacheControl) => {
    expect((await get(urlPath)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('without the web export', () => {
  const missing = backendPerFile({ staticDir: path.join(top, 'not-built') });
  const none = backendPerFile({});

  // The rows hold functions because the table is built at load time, before a backend can be asked
  // for its address.
  it.each([
    ['a missing folder', () => missing().url],
    ['no folder', () => none().url],
  ])('answers pages with a plain 404 for %s, and the API still works', async (_, base) => {
    const page = await call(base(), '/');
    expect([page.status, page.headers['content-type']]).toEqual([404, 'text/plain; charset=utf-8']);
    expect((await call(base(), '/api/v1/categories')).status).toBe(200);
  });
});
