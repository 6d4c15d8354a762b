import { filePart } from '../types';
import type { EditedImage, ImageEditor } from './types';

/** An editor that keeps the bytes and names each step in the file's address. */
export function createScriptedEditor(): ImageEditor {
  return {
    compress: async (image) => ({
      part: filePart(`${image.uri}#compressed`, 'temp.jpg'),
      width: 1920,
      height: 1080,
    }),
    crop: async (image: EditedImage, rect) => {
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
}
