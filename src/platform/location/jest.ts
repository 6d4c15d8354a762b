import { createScriptedLocation } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
const scripted = createScriptedLocation();

export const location = scripted.service;
export const locationScript = scripted.script;
