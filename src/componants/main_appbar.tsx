import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from './theme';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import { AppText } from './app_text';
import { glyphSource } from './glyph';

const TOOLBAR = 56;

/** The toolkit's back control, shown while the page can go back. */
function BackControl(props: { color: string }): ReactNode {
  const navigation = useContext(NavigationContext);
  const local = useAppLocal();
  if (!navigation?.canGoBack()) return null;
  return (
    <IconButton
      icon={glyphSource('arrow-left')}
      iconColor={props.color}
      onPress={() => navigation.goBack()}
      accessibilityLabel={getTranslated(local, 'back')}
      testID="appbar-back"
    />
  );
}

/**
 * The page header, left to right in both languages: a dark bar with rounded lower corners,
 * the title centred, the leading control (the back control when none is given) and the
 * actions; `bottom` sits at the foot of the bar and may hang over the page below.
 * A text title is the page's heading; a view given as title marks its own.
 * `height` excludes the status bar.
 */
export function MainAppbar(props: {
  title?: ReactNode;
  bottom?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  height?: number;
}): ReactNode {
  const { appBar } = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  // An empty title is no heading.
  const title =
    props.title === '' ? null : typeof props.title === 'string' ? (
      <AppText role="heading" style={appBar.titleTextStyle} numberOfLines={1}>
        {props.title}
      </AppText>
    ) : (
      props.title
    );
  return (
    <Directed
      direction="ltr"
      style={[
        styles.bar,
        props.bottom ? styles.withBottom : styles.withoutBottom,
        { height: (props.height ?? TOOLBAR) + insets.top, paddingTop: insets.top },
      ]}
      testID="main-appbar"
    >
      <View style={[styles.background, { backgroundColor: appBar.backgroundColor }]} />
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.leading}>
          {props.leading ?? <BackControl color={appBar.iconColor} />}
        </View>
        <View style={styles.actions}>{props.actions}</View>
      </View>
      {props.bottom ? <View style={styles.bottom}>{props.bottom}</View> : null}
    </Directed>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  // Without a bottom view the toolbar sits at the foot of a tall bar.
  withoutBottom: { justifyContent: 'flex-end' },
  withBottom: { justifyContent: 'space-between' },
  background: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  leading: { minWidth: TOOLBAR, alignItems: 'center' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { alignItems: 'center' },
});
