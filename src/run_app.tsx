import { type ReactNode, useSyncExternalStore } from 'react';

import { SplashPanel } from './ui/splashes/splash_panel';

// The root component is registered synchronously at bundle load (the platform
// requires it); start-up hands it the tree to show once its steps are done. Until
// then it shows the splash's face, so the first frame does not wait for start-up.
let root: ReactNode = null;
const listeners = new Set<() => void>();

export function runApp(app: ReactNode): void {
  root = app;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost(): ReactNode {
  const app = useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
  return app ?? <SplashPanel testID="start-splash" />;
}
