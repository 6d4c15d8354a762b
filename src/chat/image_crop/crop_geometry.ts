import type { CropRect } from '../../platform/images/edit';

/** The proportions the crop page offers, in order; null is the picture's own. */
export const CROP_RATIOS: readonly { readonly key: string; readonly ratio: number | null }[] = [
  { key: '1:1', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: 'original', ratio: null },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
];

/** The smallest side a crop may shrink to, in picture pixels. */
export const MIN_CROP = 32;

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** The largest centred rectangle of `ratio` (width / height; null: the picture's own). */
export function ratioRect(ratio: number | null, width: number, height: number): CropRect {
  const wanted = ratio ?? width / height;
  const cropWidth = Math.min(width, height * wanted);
  const cropHeight = cropWidth / wanted;
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** The rectangle moved by (dx, dy), kept inside the picture. */
export function moveRect(
  rect: CropRect,
  dx: number,
  dy: number,
  width: number,
  height: number,
): CropRect {
  return {
    ...rect,
    originX: Math.round(clamp(rect.originX + dx, 0, width - rect.width)),
    originY: Math.round(clamp(rect.originY + dy, 0, height - rect.height)),
  };
}

/**
 * The rectangle with one corner dragged by (dx, dy): the proportions are free, the opposite
 * corner stays, the corner stays inside the picture and no side gets shorter than `MIN_CROP`.
 */
export function dragCorner(
  rect: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  width: number,
  height: number,
): CropRect {
  let left = rect.originX;
  let top = rect.originY;
  let right = rect.originX + rect.width;
  let bottom = rect.originY + rect.height;
  if (corner === 'topLeft' || corner === 'bottomLeft') left = clamp(left + dx, 0, right - MIN_CROP);
  else right = clamp(right + dx, left + MIN_CROP, width);
  if (corner === 'topLeft' || corner === 'topRight') top = clamp(top + dy, 0, bottom - MIN_CROP);
  else bottom = clamp(bottom + dy, top + MIN_CROP, height);
  return {
    originX: Math.round(left),
    originY: Math.round(top),
    width: Math.round(right - left),
    height: Math.round(bottom - top),
  };
}
