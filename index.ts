import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppHost } from './src/run_app';

void main();
registerRootComponent(AppHost);
