import { filePart } from '../types';
import type { CropRect, EditedImage, ImageEditor } from './types';

/** How a test sets what the editor makes of a picture. */
export interface ImageEditorScript {
  /** The size a compressed picture comes out at; null makes compression yield no file. */
  setCompressedSize(size: { width: number; height: number } | null): void;
  /** The crops made since the last reset, in call order. */
  crops(): CropRect[];
  reset(): void;
}

/** An editor that keeps the bytes and names each step in the file's address. */
export function createScriptedEditor(): { editor: ImageEditor; script: ImageEditorScript } {
  let size: { width: number; height: number } | null = { width: 1920, height: 1080 };
  let made: CropRect[] = [];

  const editor: ImageEditor = {
    compress: async (image) =>
      size === null ? null : { part: filePart(`${image.uri}#compressed`, 'temp.jpg'), ...size },
    crop: async (image: EditedImage, rect) => {
      made.push(rect);
      const { originX, originY, width, height } = rect;
      return {
        part: filePart(
          `${image.part.uri}#crop=${originX},${originY},${width},${height}`,
          'cropped.jpg',
        ),
        width,
        height,
      };
    },
  };

  const script: ImageEditorScript = {
    setCompressedSize: (value) => {
      size = value;
    },
    crops: () => [...made],
    reset: () => {
      size = { width: 1920, height: 1080 };
      made = [];
    },
  };

  return { editor, script };
}
