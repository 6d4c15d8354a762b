import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { Page, RootStackParamList } from '../routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route key in the tree, nested navigators included. */
function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** The key of the route named `name` that `run` added to the tree, if any. */
function addedRoute(
  root: () => AnyState | undefined,
  name: string,
  run: () => void,
): string | undefined {
  const before = routeKeys(root());
  run();
  const added: string[] = [];
  const find = (state: AnyState | undefined) => {
    for (const route of state?.routes ?? []) {
      if (route.key !== undefined && route.name === name && !before.has(route.key)) {
        added.push(route.key);
      }
      find(route.state);
    }
  };
  find(root());
  return added.at(-1);
}

/** Holder of the app's one navigator reference, for code that has no screen. */
export class NavigationService {
  private static instance: NavigationService | null = null;

  readonly navigationKey = createNavigationContainerRef<RootStackParamList>();

  private constructor() {}

  static navigate(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  /** Pushes the page; settles when it is closed. Throws while no navigator is mounted. */
  navigateToScreen(page: Page): Promise<void> {
    if (!this.navigationKey.isReady()) throw new TypeError('no navigator is mounted');
    return this.untilClosed(page, () =>
      this.navigationKey.dispatch(StackActions.push(page.name, page.params)),
    );
  }

  /**
   * Runs `open`, which adds `page` to the stack, and settles once that route has left the
   * stack again. Settles at once when nothing was added.
   */
  untilClosed(page: Page, open: () => void): Promise<void> {
    const key = this.navigationKey;
    const root = () => (key.isReady() ? key.getRootState() : undefined);
    const added = addedRoute(root, page.name, open);
    if (added === undefined || !key.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = key.addListener('state', (event) => {
        if (routeKeys(event.data.state).has(added)) return;
        stop();
        resolve();
      });
    });
  }
}
