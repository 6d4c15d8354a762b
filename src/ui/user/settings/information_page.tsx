import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { palette } from '../../../componants/palette';
import { Directed, type TextDirection } from '../../../helper/localization/direction';

/**
 * The frame of the read-only pages: the header, then a thin progress bar until the page's
 * record is there (a failed load leaves it), then the texts in a scrolling body.
 */
export function InformationPage(props: {
  testID: string;
  appbar: ReactNode;
  direction: TextDirection;
  loaded: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  background?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <View
      style={[styles.page, { backgroundColor: props.background ?? palette.white }]}
      testID={props.testID}
    >
      {props.appbar}
      {props.loaded ? (
        // Focusable, so a keyboard can scroll a page that has no control of its own.
        <ScrollView contentContainerStyle={styles.scroll} focusable>
          <Directed direction={props.direction} style={[styles.body, props.bodyStyle]}>
            {props.children}
          </Directed>
        </ScrollView>
      ) : (
        <View style={styles.waiting}>
          <ProgressBar indeterminate color={palette.blue} testID="information-progress" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { alignItems: 'center', gap: 12 },
  waiting: { flex: 1, justifyContent: 'center', padding: 20 },
});
