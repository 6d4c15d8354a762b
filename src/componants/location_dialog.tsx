import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, TouchableRipple } from 'react-native-paper';

import { useCubit } from '../bloc/provider';
import { GetPosition } from '../helper/position_helper/get_position';
import { detectLocation } from '../helper/position_helper/location_steps';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed, useLanguageDirection } from '../helper/localization/direction';
import { AppText } from './app_text';
import { useEntrance } from './customs/overlay';
import { palette } from './palette';

function DialogAction(props: {
  text: string | undefined;
  color: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.action}
      testID={props.testID}
    >
      <AppText style={[styles.actionText, { color: props.color }]}>{props.text ?? ''}</AppText>
    </TouchableRipple>
  );
}

/**
 * The location alert: "accept" runs the location steps on the app-wide `GetPosition` and
 * closes with true once the address is fetched; a refusal or a failed lookup keeps it open.
 * "notAccept" or a tap outside closes it with false.
 */
export function LocationDialog(props: {
  /** The translated text under the title. */
  content: string | undefined;
  onClose: (located: boolean) => void;
}): ReactNode {
  const local = useAppLocal();
  const direction = useLanguageDirection();
  const holder = useCubit(GetPosition);
  const scale = useEntrance(200).interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  // One run at a time: a second press while the fix is awaited would fetch twice.
  const running = useRef(false);
  const { onClose } = props;

  const accept = () => {
    if (running.current) return;
    running.current = true;
    void detectLocation(holder).then((outcome) => {
      running.current = false;
      if (outcome === 'located') onClose(true);
    });
  };

  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => onClose(false)}
        contentContainerStyle={[styles.dialog, { transform: [{ scale }] }]}
        testID="location-dialog"
      >
        <Directed direction={direction}>
          <AppText style={styles.title} role="heading">
            {getTranslated(local, 'locationLabel')}
          </AppText>
          <AppText style={styles.content}>{props.content ?? ''}</AppText>
          <View style={styles.actions}>
            <DialogAction
              text={getTranslated(local, 'notAccept')}
              color={palette.red}
              onPress={() => onClose(false)}
              testID="location-not-accept"
            />
            <DialogAction
              text={getTranslated(local, 'accept')}
              color={palette.blue}
              onPress={accept}
              testID="location-accept"
            />
          </View>
        </Directed>
      </Modal>
    </Portal>
  );
}

/**
 * A location dialog owned by a page: `open` shows it, `dialog` goes into the page's tree
 * (it leaves with the page). `onClosed` hears how it closed.
 */
export function useLocationDialog(options: {
  content: string | undefined;
  onClosed?: (located: boolean) => void;
}): { open: () => void; dialog: ReactNode } {
  const [visible, setVisible] = useState(false);
  const { onClosed } = options;
  const close = useCallback(
    (located: boolean) => {
      setVisible(false);
      onClosed?.(located);
    },
    [onClosed],
  );
  const dialog = visible ? <LocationDialog content={options.content} onClose={close} /> : null;
  return { open: useCallback(() => setVisible(true), []), dialog };
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  title: {
    color: palette.blue,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
  content: { fontSize: 16, color: palette.black, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
