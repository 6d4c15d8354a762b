export { expoImagePicker as imagePicker } from './expo_picker';
