/** A picked image file, ready to go into a multipart form under its file name. */
export interface FilePart {
  readonly kind: 'file';
  readonly uri: string;
  readonly fileName: string;
  readonly mimeType: string;
}

export function filePart(uri: string, fileName: string, mimeType = 'image/jpeg'): FilePart {
  return { kind: 'file', uri, fileName, mimeType };
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file'
  );
}
