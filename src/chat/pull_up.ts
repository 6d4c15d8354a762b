import { useLayoutEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type PointerEvent,
  type ViewProps,
} from 'react-native';

/** How far up a drag must go, in points, to reload. */
const PULL = 60;

/** A drag upward that starts while the list shows its start. */
class PullUp {
  private atStart = true;
  private startY: number | null = null;
  private refresh: () => void = () => undefined;

  onRefresh(refresh: () => void): void {
    this.refresh = refresh;
  }

  scrolled(offset: number): void {
    this.atStart = offset <= 1;
  }

  down(event: PointerEvent): void {
    this.startY = this.atStart ? event.nativeEvent.pageY : null;
  }

  up(event: PointerEvent): void {
    if (this.startY !== null && event.nativeEvent.pageY - this.startY <= -PULL) this.refresh();
    this.startY = null;
  }
}

/**
 * The browser's stand-in for the inverted list's refresh control, which does nothing on the
 * web: a drag upward while the newest message is in view reloads. Phones use the control.
 */
export function usePullUp(onRefresh: () => void): {
  handlers: Pick<ViewProps, 'onPointerDown' | 'onPointerUp'> | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [pull] = useState(() => new PullUp());
  useLayoutEffect(() => pull.onRefresh(onRefresh));
  return {
    handlers:
      Platform.OS === 'web'
        ? { onPointerDown: (event) => pull.down(event), onPointerUp: (event) => pull.up(event) }
        : undefined,
    onScroll: (event) => pull.scrolled(event.nativeEvent.contentOffset.y),
  };
}
