import { expoImagePicker } from './expo_picker';
import type { ImagePicker } from './types';
import { webPickerDouble } from './web_double';

// The browser's file chooser serves both sources; test builds may script the answers first.
export const imagePicker: ImagePicker =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? webPickerDouble.picker : expoImagePicker;
