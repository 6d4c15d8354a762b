import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Page, RootStackParamList } from '../routes';

/** Holder of the app's one navigator reference, for code that has no screen. */
export class NavigationService {
  private static instance: NavigationService | null = null;

  readonly navigationKey = createNavigationContainerRef<RootStackParamList>();

  private constructor() {}

  static navigate(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  /** Pushes the page; throws while no navigator is mounted. */
  navigateToScreen(page: Page): void {
    if (!this.navigationKey.isReady()) throw new TypeError('no navigator is mounted');
    this.navigationKey.dispatch(StackActions.push(page.name, page.params));
  }
}
