import { createScriptedNotifier } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
const scripted = createScriptedNotifier();

export const notifier = scripted.service;
export const notifierScript = scripted.script;
