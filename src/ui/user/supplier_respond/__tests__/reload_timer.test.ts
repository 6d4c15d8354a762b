/*
 * Checks the timer's period, its permanent cancel and its guard against double starts, on fake
 * time.
 */
import { ReloadTimer } from '../reload_timer';

// Installed before each test, so the interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReloadTimer', () => {
  it('ticks first at 10 s and then every 10 s', () => {
    const tick = jest.fn();
    new ReloadTimer(tick).start();
    jest.advanceTimersByTime(9_999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // Time is now 25 s: the tick at 20 s has fired, the one at 30 s has not.
    jest.advanceTimersByTime(15_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('stops for good when cancelled: a later start does not bring it back', () => {
    const tick = jest.fn();
    const timer = new ReloadTimer(tick);
    timer.start();
    jest.advanceTimersByTime(10_000);
    timer.cancel();
    timer.start();
    jest.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(1);
    // No interval is left behind, not merely a silent one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts one interval however often it is started', () => {
    const timer = new ReloadTimer(jest.fn());
    timer.start();
    timer.start();
    expect(jest.getTimerCount()).toBe(1);
    timer.cancel();
  });
});
