import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../componants/app_text';
import { Directed } from '../helper/localization/direction';
import { clockText } from './code_flow';

const DIGIT_HEIGHT = 18;

/** One character of the clock; a new digit slides in from above. */
function SlidingDigit(props: { char: string }): ReactNode {
  const [offset] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    offset.setValue(-DIGIT_HEIGHT);
    const slide = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [props.char, offset]);
  return (
    <View style={styles.cell}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <AppText style={styles.digit}>{props.char}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Counts `seconds` down once a second and calls `onDone` once at zero. Its timer goes
 * with it: a page that closes, or a new count (a new key), stops the old one.
 */
export function CountdownClock(props: {
  seconds: number;
  onDone: () => void;
  testID?: string;
}): ReactNode {
  const [left, setLeft] = useState(props.seconds);
  const onDone = useRef(props.onDone);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    onDone.current = props.onDone;
  });
  useEffect(() => {
    timer.current = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
    };
  }, []);
  useEffect(() => {
    if (left > 0) return;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    onDone.current();
  }, [left]);
  const text = clockText(left);
  return (
    // Digits read left to right whatever the page's direction.
    <Directed direction="ltr" style={styles.clock} testID={props.testID}>
      <View accessible accessibilityLabel={text} accessibilityLiveRegion="none" style={styles.row}>
        {[...text].map((char, index) => (
          <SlidingDigit key={index} char={char} />
        ))}
      </View>
    </Directed>
  );
}

const styles = StyleSheet.create({
  clock: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { height: DIGIT_HEIGHT, overflow: 'hidden' },
  digit: { fontSize: 12, fontWeight: '700', lineHeight: DIGIT_HEIGHT },
});
