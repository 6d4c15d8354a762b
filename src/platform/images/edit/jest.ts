import { createScriptedEditor } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
const scripted = createScriptedEditor();

export const imageEditor = scripted.editor;
export const imageEditorScript = scripted.script;
