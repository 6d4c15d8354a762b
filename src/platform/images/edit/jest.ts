import { createScriptedEditor } from './scripted';

// jest's stand-in (jest.config.js maps the folder here).
export const imageEditor = createScriptedEditor();
