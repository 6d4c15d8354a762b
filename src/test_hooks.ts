import { navigateForward } from './componants/customs/navigation';
import { RestartWidget } from './componants/restart_widget';
import { CacheHelper } from './helper/cash_helper';
import { setNow } from './helper/clock';
import { notificationSubject, type PushMessageData } from './helper/fcm/notification_subject';
import { setLocale } from './helper/localization/langFunction';
import { DioHelper } from './helper/network/dio_helper';
import type { ImagePickerScript } from './platform/images/pick/scripted';
import { webPickerDouble } from './platform/images/pick/web_double';
import type { LocationScript } from './platform/location/scripted';
import { webLocationDouble } from './platform/location/web_double';
import type { NotifierScript } from './platform/notifier/scripted';
import { webNotifierDouble } from './platform/notifier/web_double';
import type { PushScript } from './platform/push/scripted';
import { webPushDouble } from './platform/push/web_double';
import type { Page } from './routes';

interface TestHooks {
  dio: typeof DioHelper;
  cache: typeof CacheHelper;
  /** Stores a language choice, as the account tab's picker does. */
  setLocale: (languageCode: string) => Promise<unknown>;
  /** A new shell, as after a language change. */
  restart: () => void;
  open: (page: Page) => void;
  /** The scripted location service of test builds. */
  location: LocationScript;
  /** Scripted picture picks; a pick without a queued answer opens the file chooser. */
  images: ImagePickerScript;
  /** Fixes the clock that date-dependent views read (epoch milliseconds); null lets it run. */
  setNow: (instant: number | null) => void;
  /** Publishes push message data on the app-wide notification subject, as an arriving push would. */
  publishPush: (data: PushMessageData) => void;
  /** The scripted push service: delivers messages in the foreground, background or from the tray. */
  push: PushScript;
  /** The local notifications shown, and their taps. */
  notifier: NotifierScript;
}

declare global {
  interface Window {
    __pravikTest?: TestHooks;
  }
}

/** Browser tests reach the app's services here; only builds made for them install it. */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  window.__pravikTest = {
    dio: DioHelper,
    cache: CacheHelper,
    setLocale,
    restart: RestartWidget.restartApp,
    open: navigateForward,
    location: webLocationDouble.script,
    images: webPickerDouble.script,
    setNow,
    publishPush: (data) => notificationSubject.publish(data),
    push: webPushDouble.script,
    notifier: webNotifierDouble.script,
  };
}
