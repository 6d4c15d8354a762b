import { expoImagePicker } from './expo_picker';
import { createScriptedPicker } from './scripted';

/**
 * The browser tests' picker: answers they queue through the test hooks come first,
 * any other pick opens the browser's file chooser.
 */
export const webPickerDouble = createScriptedPicker(expoImagePicker);
