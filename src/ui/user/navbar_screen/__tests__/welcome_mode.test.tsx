/*
 * Pins when `useWelcomeMode` asks for its dialog: for flag 1 only, once, 300 ms after mounting,
 * and not at all if unmounted before that. Fake timers move time by exact milliseconds, and a spy
 * on the located `DialogService` counts the requests.
 */
import { renderHook } from '@testing-library/react-native';

import { DialogService } from '../../../../helper/dialogHelper/dialog_service';
import { locator, setupLocator } from '../../../../loactor';
import { useWelcomeMode } from '../welcome_mode';

let shown: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setupLocator();
  shown = jest.spyOn(locator.get(DialogService), 'showDialog');
});

afterEach(() => jest.useRealTimers());

describe('the welcome mode', () => {
  it('flag 1 asks for the dialog once, 300 ms after the shell opens', () => {
    const { rerender } = renderHook((flag: number | undefined) => useWelcomeMode(flag), {
      initialProps: 1,
    });
    jest.advanceTimersByTime(299);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);

    // Neither a repeated flag nor its loss may start a second wait, so the count is still 1 a
    // second later.
    rerender(1);
    rerender(undefined);
    jest.advanceTimersByTime(1000);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 0, 2, -1])('flag %s never asks', (flag) => {
    renderHook(() => useWelcomeMode(flag));
    jest.advanceTimersByTime(5000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a shell closed within the 300 ms asks for nothing', () => {
    const { unmount } = renderHook(() => useWelcomeMode(1));
    jest.advanceTimersByTime(200);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(shown).not.toHaveBeenCalled();
  });
});
