/*
 * Renders the overlay hosts and checks, through what is on screen, the confirm dialog, closing all
 * overlays together, the toast's look and forward navigation without a navigator. A dialog test
 * mounts the host before it opens a dialog, because a request made without a host is dropped. The
 * promise from opening is awaited only after the event that closes the dialog, so later assertions
 * see the settled state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogService } from '../../../helper/dialogHelper/dialog_service';
import { locator, setupLocator } from '../../../loactor';
import { ChatBottomSheet } from '../../chat_bottom_sheet';
import { BottomSheetModel } from '../../bottom_sheet';
import { ShellFrame } from '../../testing/shell_frame';
import { CustomDialog, type OptionDialogOptions, OptionDialogHost } from '../custom_dialog';
import { DialogManager } from '../dialog_manager';
import { navigateForward } from '../navigation';
import { closeAllOverlays } from '../overlay';
import { showToast, ToastHost, ToastStates } from '../toast';

function renderHost() {
  return render(
    <ShellFrame>
      <OptionDialogHost />
    </ShellFrame>,
  );
}

/**
 * Hands the promise out of `act` instead of awaiting it there: it stays pending until the dialog
 * closes, so awaiting it here would block before a button could be pressed. `act` flushes the
 * render, so the dialog can be queried on return.
 */
function open(options: OptionDialogOptions): Promise<void> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = new CustomDialog().showOptionDialog(options);
  });
  return closed;
}

describe('CustomDialog.showOptionDialog', () => {
  it.each<[string, OptionDialogOptions, string[]]>([
    [
      'both actions, default texts',
      { onConfirm: jest.fn(), onCancel: jest.fn() },
      ['Cancel', 'Ok'],
    ],
    ['only a confirm action', { onConfirm: jest.fn(), confirmText: 'نعم' }, ['نعم']],
    ['only a cancel action', { onCancel: jest.fn(), cancelText: 'لا' }, ['لا']],
    ['texts without actions', { confirmText: 'نعم', cancelText: 'لا' }, []],
  ])('shows a button only where its action is given: %s', (_name, options, buttons) => {
    renderHost();
    void open({ message: 'Sure?', ...options });
    expect(screen.getByText('Sure?')).toBeTruthy();
    // All four texts are checked in each row, so an unwanted button fails like a missing one: for
    // the confirm-only row 'Ok', 'Cancel' and 'لا' must be absent.
    for (const text of ['Ok', 'Cancel', 'نعم', 'لا']) {
      expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
    }
  });

  it.each(['Ok', 'Cancel'])(
    '"%s" closes the dialog first, then runs its action once',
    async (button) => {
      renderHost();
      const seen: boolean[] = [];
      // Records whether the message had left the screen when the action ran. Both buttons share
      // it, so [true] proves order and count: running before the close would give [false], a
      // second run [true, true].
      const action = () => seen.push(screen.queryByText('Sure?') === null);
      const closed = open({ message: 'Sure?', onConfirm: action, onCancel: action });
      fireEvent.press(screen.getByText(button));
      await closed;
      await waitFor(() => expect(seen).toEqual([true]));
    },
  );

  it('closes on a tap outside without running either action', async () => {
    renderHost();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const closed = open({ message: 'Sure?', onConfirm, onCancel });
    fireEvent.press(screen.getByTestId('option-dialog-backdrop'));
    await closed;
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('does nothing while no shell hosts dialogs', async () => {
    const onConfirm = jest.fn();
    await expect(new CustomDialog().showOptionDialog({ onConfirm })).resolves.toBeUndefined();
    // Mounted only after the request: a dialog kept for later would now appear with its confirm
    // button.
    renderHost();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('closeAllOverlays', () => {
  afterEach(() => jest.useRealTimers());

  it('closes the confirm dialog, the welcome alert and a page sheet without any action', async () => {
    jest.useFakeTimers();
    // Must precede the render: `DialogManager` looks the service up once, for its initial state,
    // and would keep null if nothing were registered yet.
    setupLocator();
    const onSelected = jest.fn();
    render(
      <ShellFrame>
        <DialogManager welcomeTexts={() => ({ title: 'أهلا' })}>
          <ChatBottomSheet
            items={[new BottomSheetModel('one')]}
            onSelected={onSelected}
            testID="more"
          />
        </DialogManager>
        <OptionDialogHost />
      </ShellFrame>,
    );
    fireEvent.press(screen.getByTestId('more'));
    act(() => {
      void locator.get(DialogService).showDialog();
    });
    const onConfirm = jest.fn();
    const closed = open({ message: 'Sure?', onConfirm });
    // Without this the null checks after the close could pass for an overlay that had not opened
    // at all.
    expect(
      ['bottom-sheet', 'welcome-alert', 'option-dialog'].map((id) => screen.queryByTestId(id)),
    ).not.toContain(null);

    act(() => closeAllOverlays());
    // An action would run on a timer after its overlay's close: run every one queued.
    act(() => jest.runOnlyPendingTimers());

    // A forced close has to settle the dialog's promise too, or this await would not return.
    await closed;
    for (const id of ['bottom-sheet', 'welcome-alert', 'option-dialog']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
    // The sheet opens again afterwards.
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});

describe('showToast', () => {
  it.each([
    [ToastStates.SUCCESS, '#4CAF50'],
    [ToastStates.ERROR, '#F44336'],
    [ToastStates.WARNING, '#FFC107'],
  ])('%s shows white 16-point text on %s', (state, colour) => {
    render(<ToastHost />);
    // The toast queue lives in its module, not in the host. Unmounting the host after a row clears
    // it; otherwise the next row's toast would wait behind this one.
    act(() => showToast('تم الحفظ', state));
    const toast = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    const text = StyleSheet.flatten(screen.getByText('تم الحفظ').props.style);
    expect(toast.backgroundColor).toBe(colour);
    expect([text.color, text.fontSize]).toEqual(['#FFFFFF', 16]);
  });
});

describe('navigateForward', () => {
  it('is a logged no-op while no navigator is mounted', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => navigateForward({ name: 'LoginScreen' })).not.toThrow();
    expect(log).toHaveBeenCalledWith('navigateForward -- no navigator for LoginScreen');
  });
});
