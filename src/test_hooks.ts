import { CacheHelper } from './helper/cash_helper';
import { DioHelper } from './helper/network/dio_helper';

declare global {
  interface Window {
    __pravikTest?: { dio: typeof DioHelper; cache: typeof CacheHelper };
  }
}

/** Browser tests reach the app's services here; only builds made for them install it. */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  window.__pravikTest = { dio: DioHelper, cache: CacheHelper };
}
