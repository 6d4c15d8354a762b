import { createScriptedPicker } from './scripted';

export type { ImagePickerScript, ScriptedPick } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
// A pick without a queued answer is a cancel.
const scripted = createScriptedPicker();

export const imagePicker = scripted.picker;
export const imagePickerScript = scripted.script;
