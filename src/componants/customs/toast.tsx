import { type ReactNode, useEffect, useMemo } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '../app_text';
import { palette } from '../palette';
import { ToastQueue } from './toast_queue';

export enum ToastStates {
  SUCCESS = 'ToastStates.SUCCESS',
  ERROR = 'ToastStates.ERROR',
  WARNING = 'ToastStates.WARNING',
}

export const toastColors: Readonly<Record<ToastStates, string>> = {
  [ToastStates.SUCCESS]: palette.green,
  [ToastStates.ERROR]: palette.red,
  [ToastStates.WARNING]: palette.amber,
};

// A long toast: Android's long length, five seconds elsewhere.
const visibilityTime = Platform.OS === 'android' ? 3500 : 5000;
// Android's short length: how long a toast stays once another waits.
const giveWayAfter = 2000;

interface QueuedToast {
  readonly text: string;
  readonly state: ToastStates;
  readonly duration: number;
}

const toasts = new ToastQueue<QueuedToast>(
  {
    present: (toast, hidden) =>
      Toast.show({
        type: toast.state,
        text1: toast.text,
        position: 'bottom',
        autoHide: false,
        // Drawn and announced only: no swipe, no tap.
        swipeable: false,
        onHide: hidden,
      }),
    dismiss: () => Toast.hide(),
  },
  { same: (a, b) => a.text === b.text && a.state === b.state, giveWayAfter },
);

/**
 * A long toast at the bottom, white text on the state's colour. One shown while another is
 * up follows it, as the phones' own toasts do; see `ToastQueue` for the order.
 */
export function showToast(text: string | undefined, state: ToastStates): void {
  toasts.show({ text: text ?? '', state, duration: visibilityTime });
}

/**
 * What a screen reader hears of the toast. The host keeps the last toast drawn off screen,
 * so a toast that is not shown is hidden from assistive technology. On the web a live
 * region, present from the start, receives the text while it shows (the drawn toast is
 * then only looked at); the phones announce it.
 */
function useToastAnnouncement(text: string, shown: boolean, language: string | undefined) {
  useEffect(() => {
    if (shown && text !== '' && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [shown, text]);
  const hidden = !shown || Platform.OS === 'web';
  return {
    drawn: {
      'aria-hidden': hidden,
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
      accessibilityLanguage: language,
    },
    region:
      Platform.OS === 'web' ? (
        <View
          aria-live="polite"
          role="status"
          lang={language}
          style={styles.offScreen}
          pointerEvents="none"
          testID="toast-live-region"
        >
          {shown ? <AppText style={styles.unseen}>{text}</AppText> : null}
        </View>
      ) : null,
  };
}

function toastView(state: ToastStates, language: string | undefined) {
  return function ToastView({ text1, isVisible }: ToastConfigParams<unknown>): ReactNode {
    const text = text1 ?? '';
    const spoken = useToastAnnouncement(text, isVisible, language);
    return (
      <>
        <View
          // Every touch goes to what lies under the toast, as with the phones' own.
          style={[styles.toast, { backgroundColor: toastColors[state] }]}
          pointerEvents="none"
          testID="toast"
          {...spoken.drawn}
        >
          <AppText style={styles.text}>{text}</AppText>
        </View>
        {spoken.region}
      </>
    );
  };
}

function toastConfig(language: string | undefined): ToastConfig {
  return Object.fromEntries(
    Object.values(ToastStates).map((state) => [state, toastView(state, language)]),
  );
}

/**
 * The shell's one toast host, above everything else; `language` is the code of the shown
 * language, in which the toasts are read out. It draws the app's own toast from the start,
 * so nothing of the toolkit's default toast (which can take focus) is ever there.
 */
export function ToastHost(props: { language?: string }): ReactNode {
  // A new config would remount the toast, and with it the live region.
  const config = useMemo(() => toastConfig(props.language), [props.language]);
  // What the host showed or held goes with it.
  useEffect(() => () => toasts.clear(), []);
  return <Toast config={config} type={ToastStates.SUCCESS} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 25,
  },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
  // Read by screen readers, never seen.
  offScreen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  unseen: { color: 'transparent' },
});
