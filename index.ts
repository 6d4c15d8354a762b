import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from './src/helper/fcm/firebase_notifications';
import { main } from './src/main';
import { AppHost } from './src/run_app';

registerBackgroundHandler();
void main();
registerRootComponent(AppHost);
