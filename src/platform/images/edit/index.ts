import { createScriptedEditor } from './scripted';

export type { CropRect, EditedImage, ImageEditor } from './types';

// jest stand-in; Metro picks the native or web file.
const scripted = createScriptedEditor();

export const imageEditor = scripted.editor;
export const imageEditorScript = scripted.script;
