import { createScriptedPush } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
const scripted = createScriptedPush();

export const push = scripted.service;
export const pushScript = scripted.script;
