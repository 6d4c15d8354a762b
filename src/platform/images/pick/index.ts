import { createScriptedPicker } from './scripted';

export type { ImagePicker, ImageSource } from './types';
export type { ImagePickerScript, ScriptedPick } from './scripted';

// jest stand-in; Metro picks the native or web file. A pick without a queued answer is a cancel.
const scripted = createScriptedPicker();

export const imagePicker = scripted.picker;
export const imagePickerScript = scripted.script;
