/*
 * Re-encodes a picked picture as a smaller JPEG and cuts a rectangle out of an edited one, both
 * returned as a file part with its size. The two fail differently: `compress` logs and returns
 * null, while `crop` lets the error reach its caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { filePart } from '../types';
import {
  COMPRESS_QUALITY,
  compressedSize,
  CROP_QUALITY,
  type EditedImage,
  type ImageEditor,
} from './types';
import { log } from '../../../helper/log';

function edited(result: { uri: string; width: number; height: number }, name: string): EditedImage {
  return { part: filePart(result.uri, name), width: result.width, height: result.height };
}

/**
 * expo-image-manipulator on the phone and in the browser (a canvas there). Rendering
 * applies the picture's orientation, and a saved JPEG keeps no metadata.
 */
export const manipulatorEditor: ImageEditor = {
  async compress(image) {
    try {
      // Rendered once just to learn the size, which compressedSize needs.
      const source = await ImageManipulator.manipulate(image.uri).renderAsync();
      const size = compressedSize(source.width, source.height);
      const context = ImageManipulator.manipulate(image.uri);
      // A picture that keeps its size skips the resize but is still saved again as JPEG.
      if (size.width !== source.width || size.height !== source.height) context.resize(size);
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({
        format: SaveFormat.JPEG,
        compress: COMPRESS_QUALITY,
      });
      return edited(saved, 'temp.jpg');
    } catch (error) {
      log(`compress: ${error instanceof Error ? error.message : 'failed'}`);
      return null;
    }
  },
  async crop(image, rect) {
    // `crop` starts from the file of an edited image, so its JPEG is encoded a second time.
    const rendered = await ImageManipulator.manipulate(image.part.uri).crop(rect).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: CROP_QUALITY });
    return edited(saved, 'cropped.jpg');
  },
};
