import type { ImageEditor } from './types';

export type { CropRect, EditedImage, ImageEditor } from './types';

// What every variant of this service exports (index.native.ts, index.web.ts, jest.ts);
// src/platform/variants.ts has the compiler check each of them against it.
export declare const imageEditor: ImageEditor;
