import { createScriptedWebPage } from './scripted';

export type { WebPageProps } from './types';

// jest stand-in; Metro picks the native or web file.
const scripted = createScriptedWebPage();

export const WebPage = scripted.WebPage;
export const webPageScript = scripted.script;
