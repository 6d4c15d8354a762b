export type { ImagePicker, ImageSource } from './types';
export { expoImagePicker as imagePicker } from './expo_picker';
