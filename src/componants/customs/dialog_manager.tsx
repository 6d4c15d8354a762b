import { type ReactNode, useEffect, useRef, useState } from 'react';

import { DialogService } from '../../helper/dialogHelper/dialog_service';
import { log } from '../../helper/log';
import { locator } from '../../loactor';
import { useOverlayCloser } from './overlay';
import { WelcomeAlert, type WelcomeTexts } from './welcome_alert';

interface Alert {
  readonly id: number;
  readonly texts: WelcomeTexts;
}

// Start-up registers the service before the shell exists; without it there is no welcome alert.
function lookUpService(): DialogService | null {
  try {
    return locator.get(DialogService);
  } catch {
    log('DialogManager -- no DialogService registered');
    return null;
  }
}

/**
 * Sits once around the navigator and shows the welcome alert over whatever page is on
 * top when a page asks `DialogService` for it. `welcomeTexts` reads the loaded settings;
 * while it gives nothing (or is not given) a request shows nothing.
 */
export function DialogManager(props: {
  children: ReactNode;
  welcomeTexts?: () => WelcomeTexts | null;
}): ReactNode {
  const [service] = useState(lookUpService);
  const [alerts, setAlerts] = useState<readonly Alert[]>([]);
  const nextId = useRef(1);
  const { welcomeTexts } = props;
  useOverlayCloser(() => {
    setAlerts([]);
    return alerts.length > 0;
  });

  useEffect(() => {
    service?.registerDialogListener(() => {
      const texts = welcomeTexts?.();
      if (!texts) return;
      const alert = { texts, id: nextId.current++ };
      setAlerts((shown) => [...shown, alert]);
    });
  }, [service, welcomeTexts]);

  return (
    <>
      {props.children}
      {alerts.map((alert) => (
        <WelcomeAlert
          key={alert.id}
          texts={alert.texts}
          onClose={() => setAlerts((shown) => shown.filter((a) => a.id !== alert.id))}
        />
      ))}
    </>
  );
}
