import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress, mayLoad } from './address';
import type { WebPageProps } from './types';

/** How a test plays the page that the mounted web view shows. */
export interface WebPageScript {
  /** The address the mounted page shows; null when none is mounted or nothing loaded. */
  current(): string | null;
  /** The page asks to go to `url` (a link, a form, a redirect); gives whether it went there. */
  navigate(url: string): boolean;
  /** Every address the view loaded since the last reset, starting address included. */
  loaded(): string[];
  reset(): void;
}

interface Mounted {
  props: () => WebPageProps;
  show: (url: string) => void;
}

/** An in-memory web view for jest: it loads nothing and tells its callbacks what a script plays. */
export function createScriptedWebPage() {
  let mounted: Mounted | null = null;
  let shown: string | null = null;
  let history: string[] = [];

  const show = (url: string) => {
    shown = url;
    history.push(url);
    const props = mounted?.props();
    props?.onPageStarted?.(url);
    props?.onPageFinished?.(url);
  };

  function WebPage(props: WebPageProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const { source } = props;
    useEffect(() => {
      const self: Mounted = { props: () => latest.current, show };
      mounted = self;
      if (isWebAddress(source)) show(source);
      return () => {
        if (mounted === self) {
          mounted = null;
          shown = null;
        }
      };
    }, [source]);
    return (
      <View
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID ?? 'web-page'}
        style={props.style}
      />
    );
  }

  const script: WebPageScript = {
    current: () => shown,
    navigate: (url) => {
      if (!mounted || !mayLoad(url, mounted.props().onNavigationRequest)) return false;
      show(url);
      return true;
    },
    loaded: () => [...history],
    reset: () => {
      history = [];
    },
  };

  return { WebPage, script };
}
