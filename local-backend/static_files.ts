import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { compressedBody, preferredEncoding } from './compression';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// The export names its bundles and assets after their content (index-<md5>.js,
// name.<md5>.ttf): such a file never changes, the page that names them may at any time.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

function sendPlain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web export. A path without a file extension that names no file is a
 * route of the single-page app and gets index.html; nothing outside the folder is served.
 */
export async function serveStatic(
  root: string | undefined,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendPlain(res, 405, 'Method not allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    sendPlain(res, 400, 'Bad request');
    return;
  }
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) {
    sendPlain(res, 403, 'Forbidden');
    return;
  }
  const file = root === undefined ? undefined : await findFile(path.resolve(root), decoded);
  if (file === undefined) {
    sendPlain(res, 404, 'Not found');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = isCompressible(type) ? preferredEncoding(req.headers['accept-encoding']) : null;
  const body = await readFile(file);
  const sent = encoding === null ? body : await compressedBody(file, body, encoding);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': sent.length,
    'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? FOREVER : 'no-cache',
    ...(isCompressible(type) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding === null ? {} : { 'Content-Encoding': encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}

/** Pictures are compressed already; text and fonts shrink by half or more. */
const isCompressible = (type: string) => !type.startsWith('image/') || type === 'image/svg+xml';

async function findFile(root: string, decoded: string): Promise<string | undefined> {
  const target = path.join(root, decoded);
  // The separator matters: with the root "/srv/web", "/srv/web-old" starts with the root's text
  // but not with "/srv/web/".
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  for (const candidate of [target, path.join(target, 'index.html')]) {
    if (await isFile(candidate)) return candidate;
  }
  // "/orders/5" falls back to the root's index.html, while a missing "/app.js" stays a 404 instead
  // of getting HTML.
  if (path.extname(decoded) === '') {
    const index = path.join(root, 'index.html');
    if (await isFile(index)) return index;
  }
  return undefined;
}
