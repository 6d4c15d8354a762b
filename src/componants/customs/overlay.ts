import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Closes an overlay without running any of its actions; true when one was open. */
type Closer = () => boolean;

// How to close each overlay that may be on screen.
const closers = new Set<Closer>();

/** Keeps `close` registered while the calling component is mounted. */
export function useOverlayCloser(close: Closer): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const entry = () => latest.current();
    closers.add(entry);
    return () => {
      closers.delete(entry);
    };
  }, []);
}

/**
 * Closes every open dialog and sheet as if dismissed: none of their actions run. A replaced
 * stack must not leave an overlay of the old pages over the new one. True when any was open.
 */
export function closeAllOverlays(): boolean {
  let closed = false;
  for (const close of [...closers]) closed = close() || closed;
  return closed;
}

/**
 * Runs an action once the overlay it came from is gone from the screen: after this event's
 * renders, the portal's own removal included. Dropped if the caller unmounts first.
 */
export function useAfterClose(): (action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, 0);
    timers.current.add(timer);
  }, []);
}

/** Goes from 0 to 1 once, when the overlay appears. */
export function useEntrance(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}
