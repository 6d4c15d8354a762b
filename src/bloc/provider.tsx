import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './cubit';
import {
  type AnyHolder,
  type CubitScope,
  type HolderClass,
  type HolderList,
  PrivateScope,
  type ShellName,
} from './registry';

const ScopeContext = createContext<CubitScope | null>(null);

/**
 * Made once per mount and kept in a ref: StrictMode's second render reuses the ref,
 * while a state initialiser would run twice and make two.
 */
function useOnce<T>(make: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = make();
  // eslint-disable-next-line react-hooks/refs -- written once above, never changes after
  return ref.current;
}

/**
 * Closes the scope when its provider goes for good. StrictMode unmounts and mounts
 * again in one go, so the close waits a microtask and the second mount cancels it.
 */
function useCloseWhenGone(scope: CubitScope): void {
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) scope.closeAll();
      });
    };
  }, [scope]);
}

/** The shell's holders; a new mount (the restart wrapper's new key) is a new generation. */
export function RegistryProvider({
  holders,
  children,
}: {
  holders: HolderList;
  children: ReactNode;
}): ReactNode {
  const registry = useOnce(() => holders.newRegistry());
  useCloseWhenGone(registry);
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

/** A page's own holder: made when the page mounts, seen by its subtree, closed when it goes. */
export function PrivateCubitProvider<C extends AnyHolder>({
  holder,
  create,
  children,
}: {
  holder: HolderClass<C>;
  create: () => C;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ScopeContext);
  const scope = useOnce(() => new PrivateScope(holder, create(), parent));
  useCloseWhenGone(scope);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope holders' static `get` takes. */
export function useCubitScope(): CubitScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('no holder registry above this view');
  return scope;
}

/** One of the shell's holders (or a page's own copy of one); any other class does not compile. */
export function useCubit<C extends AnyHolder>(holder: HolderClass<C, ShellName>): C {
  return useCubitScope().lookup(holder);
}

/** A page's own holder, given by a `PrivateCubitProvider` above; found at run time only. */
export function usePrivateCubit<C extends AnyHolder>(holder: HolderClass<C>): C {
  return (useCubitScope() as CubitScope<string>).lookup(holder);
}

/** The holder's current state; the view rebuilds on every emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => cubit.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Whether a holder has moved on from the state it had when the page opened. Until then it
 * holds the last page's answer, which the page's first ask turns into the loader at once:
 * drawing that answer first only delays the ask.
 */
export function useMovedOn<S>(state: S): boolean {
  const [atOpening] = useState(state);
  return state !== atOpening;
}

/**
 * Calls `listener` for every emission, each on its own, in order. It subscribes as the page
 * is committed, not after paint, so an answer delivered in between is not missed.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
