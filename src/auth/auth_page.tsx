import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppText } from '../componants/app_text';
import { LogoWidget } from '../componants/logo_widget';
import { MainAppbar } from '../componants/main_appbar';
import { palette } from '../componants/palette';
import { Directed, type TextDirection } from '../helper/localization/direction';

/**
 * The page of the registration and reset forms: a tall bar with the title, the back
 * arrow and the logo, then the form's body, right to left, scrolling.
 */
export function AuthPage(props: {
  title: string | undefined;
  testID: string;
  /** The body's direction; the forms are right to left. */
  direction?: TextDirection;
  children: ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={props.testID}>
      <MainAppbar
        title={props.title ?? ''}
        height={height / 3.5}
        bottom={<LogoWidget height={height / 5.6} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Directed direction={props.direction ?? 'rtl'} style={styles.body}>
          {props.children}
        </Directed>
      </ScrollView>
    </View>
  );
}

/** A line of text above a form's fields. */
export function FormHeading(props: { children: ReactNode }): ReactNode {
  return <AppText style={styles.heading}>{props.children}</AppText>;
}

/** The thin bar a form shows while its request runs. */
export function FormProgress(props: { shown: boolean; testID: string }): ReactNode {
  if (!props.shown) return null;
  return (
    <View style={styles.wide}>
      <ProgressBar indeterminate color={palette.blue} testID={props.testID} />
    </View>
  );
}

/** A field or row as wide as the form. */
export function Wide(props: { children: ReactNode }): ReactNode {
  return <View style={styles.wide}>{props.children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 36, paddingBottom: 30, gap: 16 },
  wide: { alignSelf: 'stretch' },
  heading: { alignSelf: 'stretch', fontSize: 16, fontWeight: '700' },
});
