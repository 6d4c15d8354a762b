/*
 * Draws the shared loading indicator from a single looping value instead of one animation per
 * ball. The hook owns that value and its loop, and each ball derives its scale and opacity from
 * it, so the three cannot drift out of step.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { palette } from '../palette';

const BALL = 24;
const BEAT = 700;

function useBeat(): Animated.Value {
  // The lazy initialiser keeps one value across renders, so a re-render does not restart the beat.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: BEAT,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  return beat;
}

/** Three balls that shrink and fade in turn: the outer pair together, the middle one between. */
function BallBeat(): ReactNode {
  const beat = useBeat();
  return (
    <View style={styles.box} testID="loading">
      {[false, true, false].map((middle, index) => {
        // Each range ends where it starts, so the loop's jump from 1 back to 0 does not show. At
        // 175 ms the beat is 0.25 and all balls have scale 0.875 and opacity 0.6; at 350 ms the
        // middle one peaks.
        const big = middle ? [0.75, 1, 0.75] : [1, 0.75, 1];
        const bright = middle ? [0.2, 1, 0.2] : [1, 0.2, 1];
        const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: big });
        const opacity = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: bright });
        return (
          <Animated.View key={index} style={[styles.ball, { opacity, transform: [{ scale }] }]} />
        );
      })}
    </View>
  );
}

/** The shared loading indicator, centred in the space it is given. */
export function loading(): ReactNode {
  return (
    <View style={styles.centre}>
      <BallBeat />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  ball: { width: BALL, height: BALL, borderRadius: BALL / 2, backgroundColor: palette.blue },
});
