import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../../app';
import { paperSettings } from '../glyph';
import { type AppLocal, AppLocalScope } from '../../helper/localization/appLocal';

/** What the shell puts around every page, for rendering a component alone in a test. */
export function ShellFrame(props: { local?: AppLocal | null; children: ReactNode }): ReactNode {
  return (
    <PaperProvider theme={lightTheme} settings={paperSettings}>
      <AppLocalScope value={props.local ?? null}>{props.children}</AppLocalScope>
    </PaperProvider>
  );
}
