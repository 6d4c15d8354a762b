/*
 * Lets any code open a confirm dialog without a component of its own. `CustomDialog` adds an entry
 * to a module-level list, `OptionDialogHost` subscribes to that list and draws each entry, and
 * `close` removes the entry and resolves the promise its opener holds. A host must be mounted
 * before a dialog is requested, or the request is only logged. The two button actions run after
 * the close, while a tap outside and `closeAll` run none.
 */
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, TouchableRipple, useTheme } from 'react-native-paper';

import { Directed, useLanguageDirection } from '../../helper/localization/direction';
import { AppText } from '../app_text';
import { palette } from '../palette';
import { useAfterClose, useEntrance, useOverlayCloser } from './overlay';
import { log } from '../../helper/log';

export interface OptionDialogOptions {
  readonly message?: string;
  readonly onConfirm?: () => void;
  readonly confirmText?: string;
  readonly onCancel?: () => void;
  readonly cancelText?: string;
}

interface OpenDialog extends OptionDialogOptions {
  readonly id: number;
  /**
   * The resolver of the promise that `showOptionDialog` returned; it carries no result, so the
   * caller learns the answer only through the actions.
   */
  readonly closed: () => void;
}

// The dialogs on screen, shown by the shell's one host.
let openDialogs: readonly OpenDialog[] = [];
/**
 * Only ever counts up, so an id is not reused and can serve as the React key and as the handle for
 * `close`.
 */
let nextId = 1;
/**
 * Number of mounted hosts; 0 means that nothing could draw a dialog.
 */
let hosts = 0;
const listeners = new Set<() => void>();

/**
 * Takes a new array rather than a changed one, because `useSyncExternalStore` compares snapshots
 * by identity and would miss a change made in place. The listeners are copied so that one leaving
 * during the loop does not disturb it.
 */
function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * An id that is no longer listed is ignored, so a second close does nothing. The entry leaves the
 * list before its promise resolves, so whoever awaited it finds the list already updated.
 */
function close(id: number): void {
  const dialog = openDialogs.find((d) => d.id === id);
  if (!dialog) return;
  publish(openDialogs.filter((d) => d.id !== id));
  dialog.closed();
}

/** Closes every open dialog without running an action; true when one was open. */
function closeAll(): boolean {
  // Keeps the list as it was at the start; each `close` publishes a new array and leaves this one
  // untouched, so both the loop and the returned answer stay right.
  const open = openDialogs;
  for (const dialog of open) close(dialog.id);
  return open.length > 0;
}

/** The yes/no confirm dialog. */
export class CustomDialog {
  /**
   * Shows the message with a confirm and a cancel button (each only when its action is
   * given); a button closes the dialog, then runs its action. Resolves when it closes.
   */
  showOptionDialog(options: OptionDialogOptions): Promise<void> {
    // Without a host no button could ever close the dialog and the promise would stay pending, so
    // it resolves at once.
    if (hosts === 0) {
      log('showOptionDialog -- no dialog host');
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      // Added at the end, so dialogs already open stay and the newest is rendered last.
      publish([...openDialogs, { ...options, id: nextId++, closed: resolve }]);
    });
  }
}

function DialogButton(props: { text: string; colour: string; onPress: () => void }): ReactNode {
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colour }]}
    >
      <AppText style={styles.buttonText}>{props.text}</AppText>
    </TouchableRipple>
  );
}

function OptionDialog(props: {
  dialog: OpenDialog;
  onButton: (action: () => void) => void;
}): ReactNode {
  const { dialog, onButton } = props;
  const theme = useTheme();
  const direction = useLanguageDirection();
  // The dialog grows from half size to full size as the entrance runs from 0 to 1; at 0.5 it
  // stands at 0.75.
  const scale = useEntrance(300).interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const { onConfirm, onCancel } = dialog;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => close(dialog.id)}
        contentContainerStyle={[styles.dialog, { transform: [{ scale }] }]}
        testID="option-dialog"
      >
        <Directed direction={direction}>
          <AppText style={styles.message}>{dialog.message ?? ''}</AppText>
          <View style={styles.buttons}>
            {onCancel ? (
              <DialogButton
                text={dialog.cancelText ?? 'Cancel'}
                colour={palette.red}
                onPress={() => onButton(onCancel)}
              />
            ) : null}
            {onConfirm ? (
              <DialogButton
                text={dialog.confirmText ?? 'Ok'}
                colour={theme.colors.primary}
                onPress={() => onButton(onConfirm)}
              />
            ) : null}
          </View>
        </Directed>
      </Modal>
    </Portal>
  );
}

/** Shows the confirm dialogs over whatever page is on top; the shell mounts one. */
export function OptionDialogHost(): ReactNode {
  // The snapshot is the list itself, so the host renders again only after `publish` has swapped
  // it.
  const dialogs = useSyncExternalStore(subscribe, () => openDialogs);
  const afterClose = useAfterClose();
  // Registers `closeAll` with the shared overlay closing; its result tells whether a dialog was
  // open.
  useOverlayCloser(closeAll);
  useEffect(() => {
    // Counted in an effect, so requests are accepted only once the host is mounted. When the last
    // host leaves, the remaining dialogs are closed, which also resolves their promises.
    hosts += 1;
    return () => {
      hosts -= 1;
      // A restarted shell starts without the old shell's dialogs.
      if (hosts === 0) closeAll();
    };
  }, []);
  return dialogs.map((dialog) => (
    <OptionDialog
      key={dialog.id}
      dialog={dialog}
      onButton={(action) => {
        // Closing comes first so that the action, which may open another dialog or change the
        // page, does not run under this one.
        close(dialog.id);
        afterClose(action);
      }}
    />
  ));
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  message: { fontSize: 16, color: palette.black, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 15 },
});
