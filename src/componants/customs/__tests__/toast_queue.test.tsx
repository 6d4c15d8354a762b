import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost, ToastStates } from '../toast';
import { ToastQueue } from '../toast_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastQueue', () => {
  function queue() {
    const shown: string[] = [];
    const early: (() => void)[] = [];
    const toasts = new ToastQueue<{ text: string; duration: number }>({
      present: (toast, hidden) => {
        shown.push(toast.text);
        early.push(hidden);
      },
      dismiss: () => shown.push('(gone)'),
    });
    return { toasts, shown, early };
  }

  it('shows a toast given while another is up after it, each for its own duration', () => {
    const { toasts, shown } = queue();
    toasts.show({ text: 'first', duration: 1000 });
    toasts.show({ text: 'second', duration: 3000 });
    toasts.show({ text: 'third', duration: 500 });
    expect(shown).toEqual(['first']);
    jest.advanceTimersByTime(999);
    expect(shown).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second']);
    jest.advanceTimersByTime(2999);
    expect(shown).toEqual(['first', 'second']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second', 'third']);
    // The last is put away after its time; the next then shows at once.
    jest.advanceTimersByTime(500);
    expect(shown).toEqual(['first', 'second', 'third', '(gone)']);
    toasts.show({ text: 'later', duration: 500 });
    expect(shown).toEqual(['first', 'second', 'third', '(gone)', 'later']);
  });

  it('moves on when a toast goes early, and counts its own timer no more', () => {
    const { toasts, shown, early } = queue();
    toasts.show({ text: 'first', duration: 1000 });
    toasts.show({ text: 'second', duration: 1000 });
    toasts.show({ text: 'third', duration: 1000 });
    early[0]?.();
    expect(shown).toEqual(['first', 'second']);
    // The first's timer and a second call of its early end leave the second on screen.
    jest.advanceTimersByTime(999);
    early[0]?.();
    expect(shown).toEqual(['first', 'second']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second', 'third']);
  });

  it('holds nothing once cleared', () => {
    const { toasts, shown } = queue();
    toasts.show({ text: 'first', duration: 1000 });
    toasts.show({ text: 'second', duration: 1000 });
    toasts.clear();
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual(['first']);
    expect(jest.getTimerCount()).toBe(0);
    toasts.show({ text: 'after', duration: 1000 });
    expect(shown).toEqual(['first', 'after']);
  });
});

describe('showToast', () => {
  const drawn = () => screen.getByTestId('toast', { includeHiddenElements: true });

  it('shows two toasts of one moment both, in order, each for the long duration', () => {
    render(<ToastHost />);
    act(() => {
      showToast('تم إرسال طلب الإنهاء', ToastStates.SUCCESS);
      showToast('برجاء تسليم المبلغ الى مزود الخدمه', ToastStates.SUCCESS);
    });
    expect(drawn()).toHaveTextContent('تم إرسال طلب الإنهاء');
    act(() => jest.advanceTimersByTime(4999));
    expect(drawn()).toHaveTextContent('تم إرسال طلب الإنهاء');
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toHaveTextContent('برجاء تسليم المبلغ الى مزود الخدمه');
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the next at once when the shown one is put away', () => {
    render(<ToastHost />);
    act(() => {
      showToast('one', ToastStates.ERROR);
      showToast('two', ToastStates.WARNING);
    });
    act(() => Toast.hide());
    expect(drawn()).toHaveTextContent('two');
  });
});
