import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '../app_text';
import { palette } from '../palette';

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

/** A long toast at the bottom, white text on the state's colour. */
export function showToast(text: string | undefined, state: ToastStates): void {
  Toast.show({ type: state, text1: text ?? '', position: 'bottom', visibilityTime });
}

function toastView(state: ToastStates) {
  return function ToastView({ text1 }: ToastConfigParams<unknown>): ReactNode {
    return (
      <View style={[styles.toast, { backgroundColor: toastColors[state] }]} testID="toast">
        <AppText style={styles.text}>{text1}</AppText>
      </View>
    );
  };
}

const toastConfig: ToastConfig = Object.fromEntries(
  Object.values(ToastStates).map((state) => [state, toastView(state)]),
);

/** The shell's one toast host, above everything else. */
export function ToastHost(): ReactNode {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 25,
  },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
