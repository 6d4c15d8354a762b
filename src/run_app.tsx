import { type ReactNode, useSyncExternalStore } from 'react';

// The root component is registered synchronously at bundle load (the platform
// requires it); start-up hands it the tree to show once its steps are done.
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
  return useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
}
