import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { type TextDirection, useDirection } from '../helper/localization/direction';
import { palette } from './palette';

const FIRST_STRONG = /[A-Za-z\u00C0-\u024F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/** The direction of a text's own words: "Forgot password?" must keep its "?" at the end. */
function paragraphDirection(children: ReactNode, fallback: TextDirection): TextDirection {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return fallback;
  const strong = FIRST_STRONG.exec(parts.join(''));
  if (!strong) return fallback;
  return /[A-Za-z\u00C0-\u024F]/.test(strong[0]) ? 'ltr' : 'rtl';
}

/**
 * Text in the app's font, aligned to the start of its container (the right in the
 * right-to-left bodies of both languages), written in the direction of its own words.
 * (Paper's Text forces the global direction, which the app never changes.)
 */
export function AppText(props: TextProps): ReactNode {
  const container = useDirection();
  const layout = {
    writingDirection: paragraphDirection(props.children, container),
    textAlign: container === 'rtl' ? ('right' as const) : ('left' as const),
  };
  return <Text {...props} style={[styles.text, layout, props.style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'OpenSans', fontSize: 14, color: palette.black },
});
