/*
 * Answers GET and HEAD requests from a folder on disk. A request passes the method check, the URL
 * decoding and the path check before the disk is touched, and each failure ends the response with
 * its own plain-text status. findFile then picks one existing file or none, and only a found file
 * leads to the 200 headers and the stream.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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
  // Checked after decoding, so "%2e%2e" is seen as "..". Only whole segments count: "/a..b"
  // passes, "/a/../b" gets 403.
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) {
    sendPlain(res, 403, 'Forbidden');
    return;
  }
  const file = root === undefined ? undefined : await findFile(path.resolve(root), decoded);
  if (file === undefined) {
    sendPlain(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 is already written, so a failed read can only cut the connection, not turn into an
  // error status.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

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
