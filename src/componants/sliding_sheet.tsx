import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useEntrance } from './customs/overlay';

/**
 * The frame of the sheets at the bottom of the page: it slides up over a light backdrop;
 * a tap outside or the back key calls `onDismiss`. `style` gives the sheet its size and look.
 */
export function SlidingSheet(props: {
  onDismiss: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  const translateY = useEntrance(250).interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });
  return (
    <Portal>
      <Modal
        visible
        onDismiss={props.onDismiss}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.12)' } }}
        style={styles.wrapper}
        contentContainerStyle={[styles.sheet, props.style, { transform: [{ translateY }] }]}
        testID={props.testID}
      >
        {props.children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
