/*
 * Shows the slides as full-width pages and advances them with a timer, wrapping from the last to
 * the first. The page index lives twice: in state, which colours the dots, and in a ref, which the
 * timer reads. Both the timer and the end of a swipe write the two together, so each continues
 * from where the other left the list. The measured frame width sets the page size, the scroll
 * offsets and the rounding of a swipe.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '../../../../../componants/palette';
import { Directed } from '../../../../../helper/localization/direction';
import type { Datum } from '../../../../../models/general_models/slider_model';

const STEP_MS = 3000;

/** The slides as a paged list that moves on every 3 seconds, with a row of dots. */
export function SlideCarousel(props: { slides: readonly Datum[]; height: number }): ReactNode {
  const list = useRef<FlatList<Datum>>(null);
  // The frame's width until its first layout says better: the window less the page margins.
  const [width, setWidth] = useState(useWindowDimensions().width - 40);
  const [current, setCurrent] = useState(0);
  // Same index as `current`, but readable inside the interval without being a dependency of the
  // effect; depending on `current` would tear the timer down and restart it at every step.
  const shown = useRef(0);
  const count = props.slides.length;

  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };

  useEffect(() => {
    // Fewer than two slides leave nowhere to move, and a count of 0 would make the remainder below
    // NaN. At width 0 the list is not rendered.
    if (count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // With 3 slides the index runs 0, 1, 2, 0.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      // Offset in layout units: index 2 at width 350 scrolls to 700.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, STEP_MS);
    // The callback holds the `count` and `width` it started with, so a change of either needs a
    // new timer, and the old one must stop or two would move the list.
    return () => clearInterval(timer);
  }, [count, width]);

  // A swipe by hand moves the dots too; the timer goes on from there.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a stop slightly off the page edge: 698 / 350 is about 1.99 and gives page
    // 2. The width check avoids dividing by zero.
    if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <Directed
      direction="ltr"
      style={[styles.frame, { height: props.height }]}
      testID="slide-carousel"
    >
      <View
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <FlatList
            ref={list}
            data={props.slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(slide, index) => `${slide.id ?? 'none'}-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onScrollEnd}
            renderItem={({ item }) => (
              <Image
                source={item.photo ? { uri: item.photo } : undefined}
                style={[styles.slide, { width, height: props.height }]}
                resizeMode="cover"
                aria-hidden
                testID="slide"
              />
            )}
          />
        ) : null}
      </View>
      <View style={styles.dots} pointerEvents="none">
        {props.slides.map((slide, index) => (
          <View
            key={`${slide.id ?? 'none'}-${index}`}
            style={index === current ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
    </Directed>
  );
}

/**
 * The dots lie over the photo's lower edge, and their row takes no touches, so a swipe that starts
 * there still reaches the list.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', backgroundColor: palette.lightGrey },
  fill: { flex: 1 },
  slide: { borderRadius: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 17,
    backgroundColor: 'transparent',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue },
});
