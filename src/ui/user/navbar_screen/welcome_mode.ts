import { useEffect, useState } from 'react';

import { DialogService } from '../../../helper/dialogHelper/dialog_service';
import { locator } from '../../../loactor';

const WELCOME_DELAY_MS = 300;

/** Flag 1 asks for the welcome dialog 300 ms after the shell opens, once per shell. */
export function useWelcomeMode(welcome: number | undefined): void {
  // The flag the shell was created with; tab changes and rebuilds do not ask again.
  const [flag] = useState(welcome);
  useEffect(() => {
    if (flag !== 1) return undefined;
    const timer = setTimeout(() => {
      void locator.get(DialogService).showDialog();
    }, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flag]);
}
