import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

export type TextField = {
  name: string;
  kind: 'text';
  value: string;
};

export type FileField = {
  name: string;
  kind: 'file';
  fileName: string;
  mimeType: string;
  /** Bytes received so far; final once the form has been read. */
  size: number;
};

export type FormField = TextField | FileField;

/** A file part whose bytes were kept. */
export interface ReceivedFile {
  fileName: string;
  mimeType: string;
  content: Buffer;
}

/** Larger files are counted but not kept: the double is not a file store. */
export const MAX_KEPT_FILE_BYTES = 10 * 1024 * 1024;

/** The fields of one request body, in arrival order, with the bytes of the files that were kept. */
export class FormFields {
  constructor(
    readonly list: readonly FormField[],
    private readonly contents: ReadonlyMap<FileField, Buffer> = new Map(),
  ) {}

  text(name: string): string | undefined {
    const field = this.list.find((item) => item.name === name && item.kind === 'text');
    return field?.kind === 'text' ? field.value : undefined;
  }

  /** The values of "name[0]", "name[1]", … by index, as the app sends a list of ids. */
  indexed(name: string): string[] {
    const items: { index: number; value: string }[] = [];
    for (const field of this.list) {
      if (field.kind !== 'text' || !field.name.startsWith(name)) continue;
      const index = /^\[(\d+)\]$/.exec(field.name.slice(name.length))?.[1];
      if (index !== undefined) items.push({ index: Number(index), value: field.value });
    }
    return items.sort((a, b) => a.index - b.index).map((item) => item.value);
  }

  /** The named file part; 'too large' when its bytes were not kept. */
  file(name: string): ReceivedFile | 'too large' | undefined {
    const field = this.list.find((item) => item.name === name && item.kind === 'file');
    if (field?.kind !== 'file') return undefined;
    const content = this.contents.get(field);
    if (content === undefined) return 'too large';
    return { fileName: field.fileName, mimeType: field.mimeType, content };
  }
}

const FORM_TYPES = /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i;

/**
 * Reads a form body, handing each field to `onField` the moment it starts. Gives the
 * bytes of every file part up to `MAX_KEPT_FILE_BYTES`. Other bodies are drained and give no fields.
 */
export function readForm(
  req: IncomingMessage,
  onField: (field: FormField) => void,
): Promise<Map<FileField, Buffer>> {
  const contents = new Map<FileField, Buffer>();
  return new Promise((resolve, reject) => {
    req.on('error', reject);
    if (!FORM_TYPES.test(req.headers['content-type'] ?? '')) {
      req.on('end', () => resolve(contents)).resume();
      return;
    }
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    } catch (error) {
      req.resume();
      reject(error);
      return;
    }
    parser.on('field', (name, value) => onField({ name, kind: 'text', value }));
    parser.on('file', (name, stream, info) => {
      const field: FileField = {
        name,
        kind: 'file',
        fileName: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
      };
      onField(field);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        field.size += chunk.length;
        if (field.size <= MAX_KEPT_FILE_BYTES) chunks.push(chunk);
      });
      stream.on('end', () => {
        if (field.size <= MAX_KEPT_FILE_BYTES) contents.set(field, Buffer.concat(chunks));
      });
    });
    parser.on('close', () => resolve(contents));
    parser.on('error', (error) => {
      req.unpipe(parser);
      req.resume();
      reject(error);
    });
    req.pipe(parser);
  });
}
