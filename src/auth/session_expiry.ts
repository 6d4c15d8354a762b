import { myContext, navigateAndFinish } from '../componants/customs/navigation';
import { clearSession } from '../helper/session';
import { log } from '../helper/log';

/**
 * What a refused session does: sign out on the device, then `LoginScreen` as the only
 * page, with no overlay of the old pages left over it. Start-up hands it to the wrapper.
 */
export function returnToLogin(): void {
  void clearSession();
  const context = myContext();
  if (context) void navigateAndFinish(context, { name: 'LoginScreen' });
  else log('statusCode: 401 -- no navigator to open LoginScreen');
}
