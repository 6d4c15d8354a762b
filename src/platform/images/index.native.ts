import type { FilePart } from './types';

export { filePart, isFilePart, type FilePart } from './types';

/** React Native's FormData streams the file from its uri when the request is sent. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const file = { uri: part.uri, name: part.fileName, type: part.mimeType };
  form.append(field, file as unknown as Blob);
}
