/*
 * Shows an order's cancel reason in a Paper modal, drawn through a portal so that it lies above
 * the page that mounts it. It keeps no state: `visible` is always on, so the dialog goes away only
 * when the parent stops rendering it in answer to `onDismiss`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { AppText } from './app_text';
import { palette } from './palette';

/**
 * The cancelled order's reason under the title "cancelReason", for both order lists.
 * No buttons: a tap outside or the back key closes it. Mount it while it is open.
 */
export function CancelReasonDialog(props: {
  /**
   * Undefined leaves the space under the title empty.
   */
  reason: string | undefined;
  onDismiss: () => void;
}): ReactNode {
  const local = useAppLocal();
  // A long reason shrinks to fit its three lines, down to 12 / 16 = 0.75 of the 16-point size,
  // which is 12 points.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={props.onDismiss}
        contentContainerStyle={styles.dialog}
        testID="cancel-reason-dialog"
      >
        <View style={styles.content}>
          <AppText style={styles.title} accessibilityRole="header">
            {getTranslated(local, 'cancelReason')}
          </AppText>
          <AppText
            style={styles.reason}
            numberOfLines={3}
            adjustsFontSizeToFit
            minimumFontScale={12 / 16}
            testID="cancel-reason"
          >
            {props.reason ?? ''}
          </AppText>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    borderRadius: 32,
    padding: 24,
    backgroundColor: palette.white,
  },
  content: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  reason: { fontSize: 16, textAlign: 'center' },
});
