export type { CropRect, EditedImage, ImageEditor } from './types';
export { manipulatorEditor as imageEditor } from './manipulator_editor';
