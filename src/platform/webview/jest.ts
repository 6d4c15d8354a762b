import { createScriptedWebPage } from './scripted';

// jest's stand-in (jest.config.js maps the folder here); tests drive it through its script.
const scripted = createScriptedWebPage();

export const WebPage = scripted.WebPage;
export const webPageScript = scripted.script;
