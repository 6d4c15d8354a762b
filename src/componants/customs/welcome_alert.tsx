/*
 * Shows a dismissible alert that slides up from below the window. The entrance progress drives its
 * vertical offset, and both the close button and the modal's own dismissal call the same callback.
 * No open state is kept here, so the parent shows the alert by mounting it and has to unmount it
 * in that callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { AppText } from '../app_text';
import { glyphSource } from '../glyph';
import { palette } from '../palette';
import { useEntrance } from './overlay';

/** The welcome alert's texts, from the settings record. */
export interface WelcomeTexts {
  /**
   * An empty string counts as absent, because the view tests for truthiness.
   */
  readonly title?: string;
  readonly text?: string;
}

/** The welcome alert: a close button, then the title and the text, each only when given. */
export function WelcomeAlert(props: { texts: WelcomeTexts; onClose: () => void }): ReactNode {
  const { height } = useWindowDimensions();
  const local = useAppLocal();
  // With a window height of 800 the alert starts 800 below its place; after 100 of the 200 ms the
  // cubic ease-out is at 0.875, leaving 100 to go.
  const translateY = useEntrance(200).interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });
  return (
    <Portal>
      <Modal
        visible
        onDismiss={props.onClose}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.54)' } }}
        contentContainerStyle={[styles.alert, { transform: [{ translateY }] }]}
        testID="welcome-alert"
      >
        <View style={styles.closeRow}>
          <IconButton
            icon={glyphSource('close')}
            size={20}
            onPress={props.onClose}
            accessibilityLabel={getTranslated(local, 'close')}
            testID="welcome-alert-close"
          />
        </View>
        {props.texts.title ? <AppText style={styles.title}>{props.texts.title}</AppText> : null}
        {props.texts.text ? <AppText style={styles.text}>{props.texts.text}</AppText> : null}
      </Modal>
    </Portal>
  );
}

/**
 * The close row's -12 margin takes back part of the 16 padding, so the button ends 4 from the
 * edge.
 */
const styles = StyleSheet.create({
  alert: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  closeRow: { alignItems: 'flex-end', marginRight: -12 },
  title: { color: palette.black, fontWeight: '500', fontSize: 18, textAlign: 'center' },
  text: { color: palette.black, fontSize: 15, textAlign: 'center', marginTop: 8 },
});
