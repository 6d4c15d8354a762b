import type { ServerResponse } from 'node:http';

import { refuse } from './envelope';
import type { ApiContext } from './route';
import type { Store } from './store';
import { T } from './texts';

export const UPLOADS_PREFIX = '/uploads/';

/** Keeps the named file part and gives the address it is served at; undefined when none came. */
export function savedUpload(context: ApiContext, name: string): string | undefined {
  const file = context.fields.file(name);
  if (file === undefined) return undefined;
  if (file === 'too large') refuse(422, name, T.fileTooLarge);
  if (file.content.length === 0) refuse(422, name, T.noPicture);
  const { store } = context;
  const id = store.newId('uploads');
  store.data.uploads.push({ id, mimeType: file.mimeType, content: file.content });
  return `${context.origin}${UPLOADS_PREFIX}${id}`;
}

/** Serves a kept file under "/uploads/ID"; only pictures go out with their own type. */
export function serveUpload(store: Store, urlPath: string, res: ServerResponse): void {
  const id = /^\d+$/.test(urlPath) ? Number(urlPath) : undefined;
  const upload = store.data.uploads.find((item) => item.id === id);
  if (upload === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': /^image\/[\w.+-]+$/.test(upload.mimeType)
      ? upload.mimeType
      : 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': upload.content.length,
  });
  res.end(upload.content);
}
