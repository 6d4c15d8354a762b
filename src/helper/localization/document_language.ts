import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, the page's language is the shown language, so screen readers read every text
 * in the right voice (the page template says "en"). Direction stays per container.
 */
export function useDocumentLanguage(languageCode: string | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !languageCode || typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}
