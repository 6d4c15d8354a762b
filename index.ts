import { registerRootComponent } from 'expo';

import { AppHost } from './src/run_app';

// The root shows the splash's face at once; on the web the rest of the app is its own
// file, loaded and run behind that first frame.
registerRootComponent(AppHost);
void import('./src/start_up').then(({ startUp }) => startUp());
