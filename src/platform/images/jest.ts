import type { FilePart } from './types';

export { filePart, isFilePart, type FilePart } from './types';

// jest's stand-in (jest.config.js maps the folder here): files exist only once a test
// registers their bytes.
const files = new Map<string, Uint8Array<ArrayBuffer>>();

export function registerFakeFile(uri: string, bytes: Uint8Array<ArrayBuffer>): void {
  files.set(uri, bytes);
}

export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const bytes = files.get(part.uri);
  if (!bytes) throw new TypeError(`file part "${field}" cannot be read`);
  form.append(field, new Blob([bytes], { type: part.mimeType }), part.fileName);
}
