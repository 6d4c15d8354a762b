import * as ExpoImagePicker from 'expo-image-picker';

import { filePart } from '../types';
import type { ImagePicker, ImageSource } from './types';
import { log } from '../../../helper/log';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

/** The last path segment of a file address, for a picker that gives no file name. */
function nameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).at(-1) ?? '';
  return /\.\w+$/.test(last) ? last : 'photo.jpg';
}

async function cameraAllowed(): Promise<boolean> {
  const current = await ExpoImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

/** expo-image-picker: the system pickers on a phone, the browser's file chooser on the web. */
export const expoImagePicker: ImagePicker = {
  async pickImage(source: ImageSource) {
    if (source === 'camera' && !(await cameraAllowed())) {
      log('pickImage: the camera permission is refused');
      return null;
    }
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return filePart(asset.uri, asset.fileName ?? nameOf(asset.uri), asset.mimeType ?? 'image/jpeg');
  },
};
