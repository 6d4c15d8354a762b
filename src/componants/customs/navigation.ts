import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { NavigationService } from '../../helper/navigation_helper';
import type { Page } from '../../routes';
import { closeAllOverlays } from './overlay';
import { log } from '../../helper/log';

/** What screens pass as their context: their navigation object, or the app's navigator. */
export interface NavigatorContext {
  dispatch(action: NavigationAction): void;
}

/** The app's navigator for code without a screen, or null while none is mounted. */
export function myContext(): NavigatorContext | null {
  const key = NavigationService.navigate().navigationKey;
  return key.isReady() ? key : null;
}

/** Pushes a page; the pages below stay mounted. Settles when the page is closed. */
export function navigateTo(context: NavigatorContext, page: Page): Promise<void> {
  return NavigationService.navigate().untilClosed(page, () =>
    context.dispatch(StackActions.push(page.name, page.params)),
  );
}

/**
 * Leaves the page as the only one on the stack, with no dialog or sheet of the old pages
 * over it. Settles when the page is closed.
 */
export function navigateAndFinish(context: NavigatorContext, page: Page): Promise<void> {
  closeAllOverlays();
  return NavigationService.navigate().untilClosed(page, () =>
    context.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: page.name, params: page.params }] }),
    ),
  );
}

/**
 * The system's back control where the app follows it itself (the browser's Back): closes
 * the open dialogs and sheets if there are any, else goes one page back when a page is
 * below. At the bottom page nothing happens; the user stays in the app.
 */
export function goBackOnePage(): void {
  if (closeAllOverlays()) return;
  const key = NavigationService.navigate().navigationKey;
  if (key.isReady() && key.canGoBack()) key.goBack();
}

/** Pushes through the app's navigator; a no-op (logged) while none is mounted. */
export function navigateForward(page: Page): void {
  const service = NavigationService.navigate();
  if (!service.navigationKey.isReady()) {
    log(`navigateForward -- no navigator for ${page.name}`);
    return;
  }
  void service.navigateToScreen(page);
}
