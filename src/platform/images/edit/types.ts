import type { FilePart } from '../types';

/** A picture file with its size in pixels. */
export interface EditedImage {
  readonly part: FilePart;
  readonly width: number;
  readonly height: number;
}

/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Picture edits the app makes before an upload. */
export interface ImageEditor {
  /**
   * A JPEG of quality 70 without the picture's metadata, upright, scaled down proportionally
   * but not below 1920 × 1080; null when no file comes out.
   */
  compress(image: FilePart): Promise<EditedImage | null>;
  /** The part of the picture inside `rect`, as a JPEG. */
  crop(image: EditedImage, rect: CropRect): Promise<EditedImage>;
}

export const COMPRESS_QUALITY = 0.7;
export const CROP_QUALITY = 0.9;
export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/** The compressed size: the picture shrinks until one side reaches its floor, never below it. */
export function compressedSize(
  width: number,
  height: number,
): { readonly width: number; readonly height: number } {
  const scale = Math.min(width / MIN_WIDTH, height / MIN_HEIGHT);
  if (scale <= 1) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
