import type { FilePart } from './types';

/** Reads the file into a Blob: browsers and Node need the bytes in the form itself. */
export async function appendBlobPart(form: FormData, field: string, part: FilePart): Promise<void> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new TypeError(`file part "${field}" cannot be read`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: part.mimeType }), part.fileName);
}
