/*
 * Tests toast timing on a fake clock, first on the bare queue and then through the real host. The
 * queue tests replay a timed script against a recording screen and compare the resulting log, so
 * both the order and the exact millisecond of a change count. The host tests check that the same
 * rules reach the drawn toast, including a hide that starts outside the queue.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost, ToastStates } from '../toast';
import { ToastQueue } from '../toast_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastQueue', () => {
  interface Step {
    /**
     * Milliseconds from the start of the run, not from the previous step, so steps must be listed
     * in ascending order; equal values act in the same tick.
     */
    readonly at: number;
    /** A toast by its text; "!" at the end makes it an error of the same text. */
    readonly show?: string;
    /** The early hide of the toast presented n-th (from 0). */
    readonly hide?: number;
    readonly clear?: true;
  }

  // What was on screen and when: "<ms> <text>" for each toast put up, "<ms> gone" at the end.
  function run(steps: readonly Step[]): string[] {
    const start = Date.now();
    const log: string[] = [];
    // Filled in order of presentation, not of `show` calls: a toast that is dropped or still
    // waiting has no entry, and callbacks of replaced toasts stay callable.
    const early: (() => void)[] = [];
    const toasts = new ToastQueue<{ text: string; error: boolean; duration: number }>(
      {
        present: (toast, hidden) => {
          log.push(`${Date.now() - start} ${toast.text}${toast.error ? '!' : ''}`);
          early.push(hidden);
        },
        dismiss: () => log.push(`${Date.now() - start} gone`),
      },
      { same: (a, b) => a.text === b.text && a.error === b.error, giveWayAfter: 2000 },
    );
    for (const step of steps) {
      // Timers due by the step's time fire before the step acts. With A at 0 and B at 3000, A's
      // 2000 ms mark has passed, so B replaces it at once.
      jest.advanceTimersByTime(step.at - (Date.now() - start));
      if (step.show !== undefined) {
        const error = step.show.endsWith('!');
        toasts.show({ text: step.show.replace('!', ''), error, duration: 5000 });
      }
      if (step.hide !== undefined) early[step.hide]?.();
      if (step.clear) toasts.clear();
    }
    // Lets the remaining toasts run out; without it the closing "gone" entry would be missing from
    // the log.
    jest.advanceTimersByTime(60_000);
    return log;
  }

  // Expected times follow from the two timers started with a toast, 2000 ms to give way and 5000
  // ms in full. Given A at 0, B at 500 and A again at 1500, A's timers restart, B follows at 1500
  // + 2000 = 3500 and goes at 8500. Clearing logs no "gone", since it does not call `dismiss`.
  it.each<[string, Step[], string[]]>([
    ['a toast alone shows its whole time', [{ at: 0, show: 'A' }], ['0 A', '5000 gone']],
    [
      'of two in one tick the first gives way after 2 s, the last has its whole time',
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'B' },
      ],
      ['0 A', '2000 B', '7000 gone'],
    ],
    [
      'one that comes after the shown one has had 2 s takes its place at once',
      [
        { at: 0, show: 'A' },
        { at: 3000, show: 'B' },
      ],
      ['0 A', '3000 B', '8000 gone'],
    ],
    [
      'the same again while shown is not queued; the shown one starts its time afresh',
      [
        { at: 0, show: 'A' },
        { at: 1000, show: 'A' },
        { at: 2000, show: 'A' },
        { at: 3000, show: 'A' },
        { at: 4000, show: 'A' },
      ],
      ['0 A', '9000 gone'],
    ],
    [
      'the same text of another kind is another toast',
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'A!' },
      ],
      ['0 A', '2000 A!', '7000 gone'],
    ],
    [
      'the same again while it waits is not queued',
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'B' },
        { at: 1000, show: 'B' },
      ],
      ['0 A', '2000 B', '7000 gone'],
    ],
    [
      'the shown one given again while another waits gives way 2 s after its new start',
      [
        { at: 0, show: 'A' },
        { at: 500, show: 'B' },
        { at: 1500, show: 'A' },
      ],
      ['0 A', '3500 B', '8500 gone'],
    ],
    [
      'three in a row follow one another',
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'B' },
        { at: 0, show: 'C' },
      ],
      ['0 A', '2000 B', '4000 C', '9000 gone'],
    ],
    [
      "an early hide shows the next at once; the first's timers and a second hide count no more",
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'B' },
        { at: 0, show: 'C' },
        { at: 500, hide: 0 },
        { at: 1500, hide: 0 },
      ],
      ['0 A', '500 B', '2500 C', '7500 gone'],
    ],
    [
      'the host going away leaves nothing shown or waiting; a later toast shows afresh',
      [
        { at: 0, show: 'A' },
        { at: 0, show: 'B' },
        { at: 1000, clear: true },
        { at: 4000, show: 'A' },
      ],
      ['0 A', '4000 A', '9000 gone'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('showToast', () => {
  // Finds the toast even while it is hidden from assistive technology. The plain queries below
  // skip hidden elements, so they tell whether it is really showing, as the host keeps the last
  // toast drawn.
  const drawn = () => screen.getByTestId('toast', { includeHiddenElements: true });

  it('shows two toasts of one moment both, in order, the last for the long duration', () => {
    render(<ToastHost />);
    act(() => {
      showToast('تم إرسال طلب الإنهاء', ToastStates.SUCCESS);
      showToast('برجاء تسليم المبلغ الى مزود الخدمه', ToastStates.SUCCESS);
    });
    expect(drawn()).toHaveTextContent('تم إرسال طلب الإنهاء');
    // Stops one millisecond short of the 2000 ms mark, so the next single millisecond pins the
    // exact moment of the change.
    act(() => jest.advanceTimersByTime(1999));
    expect(drawn()).toHaveTextContent('تم إرسال طلب الإنهاء');
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toHaveTextContent('برجاء تسليم المبلغ الى مزود الخدمه');
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Counted from the second toast's own start at 2000, so it goes at 7000. The 5000 holds off
    // Android; there the duration is 3500.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the next at once when the shown one is put away', () => {
    render(<ToastHost />);
    act(() => {
      showToast('one', ToastStates.ERROR);
      showToast('two', ToastStates.WARNING);
    });
    // Hides through the library, not the queue: `onHide` reports it back, and the queue presents
    // the waiting toast without the clock moving.
    act(() => Toast.hide());
    expect(drawn()).toHaveTextContent('two');
  });
});
