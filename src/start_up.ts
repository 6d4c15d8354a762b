// Everything behind the first frame: the background push handler, then the start-up steps.
import { registerBackgroundHandler } from './helper/fcm/firebase_notifications';
import { main } from './main';

export function startUp(): Promise<void> {
  registerBackgroundHandler();
  return main();
}
