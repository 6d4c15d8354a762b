import type { FilePart } from '../types';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The device's picture picker, as the app uses it. */
export interface ImagePicker {
  /**
   * One picture from `source`, as it is: no size limit, no compression, no editing.
   * Null when the user cancels or refuses the camera; rejects when no picker can open.
   */
  pickImage(source: ImageSource): Promise<FilePart | null>;
}
