import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, mayLoad } from './address';
import type { WebPageProps } from './types';

const BLANK = 'about:blank';

/** The frame's document when it is on the app's origin; a foreign page cannot be read. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Where a form goes: its action, with the fields in the query for a GET form. */
function formAddress(form: HTMLFormElement): string {
  if (form.method.toLowerCase() !== 'get') return form.action;
  const address = new URL(form.action);
  const query = new URLSearchParams();
  for (const field of Array.from(form.elements)) {
    const { name, value, disabled } = field as HTMLInputElement;
    if (name && !disabled) query.append(name, value);
  }
  address.search = query.toString();
  return address.href;
}

/**
 * An iframe. Pages on the app's origin (the double's payment pages) are watched: their links
 * and forms are asked before they load, and an address reached otherwise (a redirect, a
 * script) is asked once it has arrived and blanked when refused. A foreign page only reports
 * that it finished.
 */
export function WebPage({
  source,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  accessibilityLabel,
  testID,
  style,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onNavigationRequest, onPageStarted, onPageFinished });
  useLayoutEffect(() => {
    callbacks.current = { onNavigationRequest, onPageStarted, onPageFinished };
  });
  // The address the page was last let through to, so its arrival is not asked twice.
  const expected = useRef<string | null>(null);
  const start = isWebAddress(source) ? source : BLANK;

  useEffect(() => {
    expected.current = start;
    if (start !== BLANK) callbacks.current.onPageStarted?.(start);
  }, [start]);

  const letThrough = (url: string): boolean => {
    if (!mayLoad(url, callbacks.current.onNavigationRequest)) return false;
    expected.current = url;
    callbacks.current.onPageStarted?.(url);
    return true;
  };

  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (link && !letThrough(link.href)) event.preventDefault();
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    if (!letThrough(formAddress(form))) event.preventDefault();
  };

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const document = readableDocument(element);
    const url = document ? (element.contentWindow?.location.href ?? BLANK) : start;
    if (url === BLANK) return;
    if (url !== expected.current && !letThrough(url)) {
      expected.current = BLANK;
      element.src = BLANK;
      return;
    }
    expected.current = null;
    callbacks.current.onPageFinished?.(url);
    document?.addEventListener('click', onClick, true);
    document?.addEventListener('submit', onSubmit, true);
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        src={start}
        title={accessibilityLabel}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
