import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppLocal } from './appLocal';
import { languageDirection } from './direction';

/**
 * On the web, the page's `<html>` carries the shown language and its direction, so screen
 * readers read every text in the right voice (the page template says "en"). The layout's
 * direction stays per container: the shell's root sets its own.
 */
export function useDocumentLanguage(local: AppLocal | null): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || local === null || typeof document === 'undefined') return;
    document.documentElement.lang = local.locale.languageCode;
    document.documentElement.dir = languageDirection(local);
  }, [local]);
}
