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

/** The fields of one request body, in arrival order. */
export class FormFields {
  constructor(readonly list: readonly FormField[]) {}

  text(name: string): string | undefined {
    const field = this.list.find((item) => item.name === name && item.kind === 'text');
    return field?.kind === 'text' ? field.value : undefined;
  }
}

const FORM_TYPES = /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i;

/**
 * Reads a form body, handing each field to `onField` the moment it starts; file
 * contents are only counted, never kept. Other bodies are drained and give no fields.
 */
export function readForm(req: IncomingMessage, onField: (field: FormField) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    req.on('error', reject);
    if (!FORM_TYPES.test(req.headers['content-type'] ?? '')) {
      req.on('end', () => resolve()).resume();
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
      stream.on('data', (chunk: Buffer) => {
        field.size += chunk.length;
      });
    });
    parser.on('close', () => resolve());
    parser.on('error', (error) => {
      req.unpipe(parser);
      req.resume();
      reject(error);
    });
    req.pipe(parser);
  });
}
