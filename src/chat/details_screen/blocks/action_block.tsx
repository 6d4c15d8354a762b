import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of one action block of the order page: as wide as the page, its rows 14 apart. */
export function ActionBlock(props: { testID: string; children: ReactNode }): ReactNode {
  return (
    <View style={styles.block} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 14, paddingVertical: 8 },
});
