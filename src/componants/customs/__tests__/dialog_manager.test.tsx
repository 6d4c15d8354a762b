/*
 * Tests that a request made through DialogService puts a welcome alert over the page that
 * DialogManager wraps. The locator is set up first, then the manager is rendered with a function
 * that supplies the texts, and only then is the dialog requested. The tests follow the alert
 * through closing, stacking, missing texts and a remount of the manager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogService } from '../../../helper/dialogHelper/dialog_service';
import { locator, setupLocator } from '../../../loactor';
import { ShellFrame } from '../../testing/shell_frame';
import { DialogManager } from '../dialog_manager';
import type { WelcomeTexts } from '../welcome_alert';

/**
 * Without an argument the manager gets welcomeTexts as undefined, which is the "no settings reader
 * yet" case below.
 */
function renderManager(welcomeTexts?: () => WelcomeTexts | null) {
  return render(
    <ShellFrame>
      <DialogManager welcomeTexts={welcomeTexts}>
        <Text>home page</Text>
      </DialogManager>
    </ShellFrame>,
  );
}

function requestWelcome(): void {
  // The request changes what the mounted manager shows, so act flushes that update before the test
  // looks at the screen. The result of showDialog is dropped, as the tests judge by the screen.
  act(() => {
    void locator.get(DialogService).showDialog();
  });
}

// Needed before any render, because requestWelcome finds the service through the locator.
beforeEach(() => setupLocator());

describe('DialogManager', () => {
  it('shows the welcome alert over the page and closes it with its close control', () => {
    renderManager(() => ({ title: 'أهلا', text: 'مرحبا بك في برافيك' }));
    requestWelcome();
    expect(screen.getByText('أهلا')).toBeTruthy();
    expect(screen.getByText('مرحبا بك في برافيك')).toBeTruthy();
    expect(screen.getByText('home page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-alert-close'));
    expect(screen.queryByTestId('welcome-alert')).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('stacks two alerts for two requests; a tap outside closes the top one', () => {
    renderManager(() => ({ title: 'أهلا', text: 'نص' }));
    requestWelcome();
    requestWelcome();
    expect(screen.getAllByTestId('welcome-alert')).toHaveLength(2);
    // Backdrops are found in tree order, so index 1 belongs to the later alert, the one on top.
    fireEvent.press(screen.getAllByTestId('welcome-alert-backdrop')[1]!);
    expect(screen.getAllByTestId('welcome-alert')).toHaveLength(1);
  });

  // Two ways to have no texts: a reader that returns null, and no reader at all. Either way the
  // request must pass without an alert.
  it.each([
    ['settings not loaded', () => null],
    ['no settings reader yet', undefined],
  ])('shows nothing with %s', (_name, welcomeTexts) => {
    renderManager(welcomeTexts);
    requestWelcome();
    expect(screen.queryByTestId('welcome-alert')).toBeNull();
  });

  it('shows the text alone when the settings have no title', () => {
    renderManager(() => ({ text: 'نص فقط' }));
    requestWelcome();
    expect(screen.getByText('نص فقط')).toBeTruthy();
  });

  it('after a restart the new manager answers in place of the old one', () => {
    // The first manager is unmounted before the second mounts, with the same locator setup behind
    // both. The request must reach the second one and show its title alone.
    renderManager(() => ({ title: 'old shell' })).unmount();
    renderManager(() => ({ title: 'new shell' }));
    requestWelcome();
    expect(screen.getByText('new shell')).toBeTruthy();
    expect(screen.queryByText('old shell')).toBeNull();
  });
});
