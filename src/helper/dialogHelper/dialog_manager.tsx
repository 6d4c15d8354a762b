import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { AppText } from '../../componants/app_text';
import { useEntrance } from '../../componants/customs/overlay';
import { palette } from '../../componants/palette';
import { locator } from '../../loactor';
import { DialogService } from './dialog_service';

/** The welcome alert's texts, from the settings record. */
export interface WelcomeTexts {
  readonly title?: string;
  readonly text?: string;
}

interface Alert extends WelcomeTexts {
  readonly id: number;
}

function WelcomeAlert(props: { alert: Alert; onClose: () => void }): ReactNode {
  const { height } = useWindowDimensions();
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
          <IconButton icon="close" size={20} onPress={props.onClose} accessibilityLabel="close" />
        </View>
        {props.alert.title ? <AppText style={styles.title}>{props.alert.title}</AppText> : null}
        {props.alert.text ? <AppText style={styles.text}>{props.alert.text}</AppText> : null}
      </Modal>
    </Portal>
  );
}

// Start-up registers the service before the shell exists; without it there is no welcome alert.
function lookUpService(): DialogService | null {
  try {
    return locator.get(DialogService);
  } catch {
    console.log('DialogManager -- no DialogService registered');
    return null;
  }
}

/**
 * Sits once around the navigator and shows the welcome alert over whatever page is on
 * top when a page asks `DialogService` for it. `welcomeTexts` reads the loaded settings;
 * while it gives nothing (or is not given) a request shows nothing.
 */
export function DialogManager(props: {
  children: ReactNode;
  welcomeTexts?: () => WelcomeTexts | null;
}): ReactNode {
  const [service] = useState(lookUpService);
  const [alerts, setAlerts] = useState<readonly Alert[]>([]);
  const nextId = useRef(1);
  const { welcomeTexts } = props;

  useEffect(() => {
    service?.registerDialogListener(() => {
      const texts = welcomeTexts?.();
      if (!texts) return;
      const alert = { ...texts, id: nextId.current++ };
      setAlerts((shown) => [...shown, alert]);
    });
  }, [service, welcomeTexts]);

  return (
    <>
      {props.children}
      {alerts.map((alert) => (
        <WelcomeAlert
          key={alert.id}
          alert={alert}
          onClose={() => setAlerts((shown) => shown.filter((a) => a.id !== alert.id))}
        />
      ))}
    </>
  );
}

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
