import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Every page of the stack is the main landmark of what shows: its content is what
 * assistive technology offers to jump to. Pages below the top are hidden with theirs.
 */
export function PageLandmark(props: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.page}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
