import { MyApp } from './app';
import { returnToLogin } from './auth/session_expiry';
import { Bloc } from './bloc/cubit';
import { goBackOnePage } from './componants/customs/navigation';
import { RestartWidget } from './componants/restart_widget';
import { MyBlocObserver } from './helper/bloc_observer';
import { CacheHelper } from './helper/cash_helper';
import { FirebaseNotifications } from './helper/fcm/firebase_notifications';
import { DioHelper } from './helper/network/dio_helper';
import { session } from './helper/network/end_points';
import {
  type HttpClient,
  type HttpClientFactory,
  HttpOverrides,
} from './helper/network/http_overrides';
import { sendHttp } from './platform/http';
import { NotificationsHelper } from './custom-notification';
import { setupLocator } from './loactor';
import { backButton } from './platform/backButton';
import { push } from './platform/push';
import { runApp } from './run_app';
import { log } from './helper/log';

/** The platform's ordinary HTTP transport: certificates are validated as usual. */
export class MyHttpOverrides implements HttpClientFactory {
  createHttpClient(): HttpClient {
    return sendHttp;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Brings the services up in their fixed order, then shows the shell. */
export async function main(): Promise<void> {
  // React Native's bridge is bound once the bundle runs: nothing to do for the first step.
  setupLocator();
  Bloc.observer = new MyBlocObserver();
  DioHelper.init({ onSessionExpired: returnToLogin });

  // Phones without the push service, the web build and tests go on without push.
  let pushReady = true;
  try {
    await push.initialize();
  } catch {
    pushReady = false;
    log('push service unavailable');
  }
  if (pushReady) {
    void new FirebaseNotifications().setUpFirebase().catch(() => log('push listeners unavailable'));
  }

  try {
    await CacheHelper.init();
  } catch {
    log('session store unavailable; starting empty');
  }

  let pushToken: string | null = null;
  if (pushReady) {
    try {
      pushToken = await push.getToken();
    } catch {
      log('push token unavailable');
    }
  }
  // An absent token is refused by the store; the earlier run's token stays.
  CacheHelper.saveData('fcmToken', pushToken).catch(() => undefined);

  session.fcmToken = textOrNull(CacheHelper.getData('fcmToken'));
  const type = CacheHelper.getData('type');
  session.type = typeof type === 'number' ? type : null;
  const status = CacheHelper.getData('status');
  session.status = typeof status === 'boolean' ? status : null;
  session.token = textOrNull(CacheHelper.getData('token'));

  if (pushReady) {
    NotificationsHelper.init().catch(() => log('my_channel notifications unavailable'));
  }

  log(`status=======================${session.status}`);
  log(`userType=======================${session.type}`);

  HttpOverrides.global = new MyHttpOverrides();
  // The bundler drops this branch, and the hooks with it, from builds without test hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    (await import('./test_hooks')).installTestHooks();
  }
  backButton.follow(goBackOnePage);

  runApp(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
}
