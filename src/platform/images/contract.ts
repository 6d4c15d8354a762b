import type { FilePart } from './types';

export { filePart, isFilePart, type FilePart } from './types';

// What every variant of this service exports (index.native.ts, index.web.ts, jest.ts);
// src/platform/variants.ts has the compiler check each of them against it.
/** Appends the file's bytes to the form under `field`; rejects a file it cannot read. */
export declare function appendFilePart(
  form: FormData,
  field: string,
  part: FilePart,
): Promise<void>;
