export { filePart, isFilePart, type FilePart } from './types';
export { appendBlobPart as appendFilePart } from './blob_part';
