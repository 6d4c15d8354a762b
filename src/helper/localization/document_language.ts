import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, the page's language and direction are the shown language's, so screen readers
 * read every text in the right voice (the page template says "en"). Containers keep their own
 * layout direction.
 */
export function useDocumentLanguage(languageCode: string | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !languageCode || typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  }, [languageCode]);
}
