/*
 * Drives PaymentProgress by hand with fake timers and checks the two address rules beside it. Page
 * events go in through pageStarted and pageFinished; what comes out is a list of layer changes and
 * a count of success calls. The clock moves only when a test advances it, so the 2 s delay can be
 * checked to the millisecond.
 */
import { isPaymentAddress, isSuccessAddress, PaymentProgress } from '../payment_progress';

const PAGE = 'https://pay.example/checkout';
const SUCCESS = 'https://pay.example/fatoora/success?id=9';

/**
 * Records each call in order rather than the latest value, so a repeated or missing change of the
 * layer shows up too.
 */
function progress() {
  const shown: boolean[] = [];
  const onSuccess = jest.fn();
  const course = new PaymentProgress((processing) => shown.push(processing), onSuccess);
  return { course, shown, onSuccess };
}

// Set before each course is built, so that its timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the processing layer', () => {
  it('goes up at a page start and down 2 s after the page finished', () => {
    const { course, shown } = progress();
    course.pageStarted();
    expect(shown).toEqual([true]);
    course.pageFinished(PAGE);
    // At 1999 ms the layer is still up; one more millisecond takes it down.
    jest.advanceTimersByTime(1999);
    expect(shown).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([true, false]);
  });

  // The new start does not cancel or extend the running timer: finished at 0, started again at
  // 1000, cleared at 2000.
  it('a start within the 2 s raises it again, and the pending clear still ends its 2 s', () => {
    const { course, shown } = progress();
    course.pageStarted();
    course.pageFinished(PAGE);
    jest.advanceTimersByTime(1000);
    course.pageStarted();
    expect(shown).toEqual([true, true]);
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([true, true, false]);
  });

  // After close the pending timer reports nothing, and a later start is ignored as well, so a page
  // that is gone gets no more updates.
  it('closing the page before the 2 s drops the clear', () => {
    const { course, shown } = progress();
    course.pageStarted();
    course.pageFinished(PAGE);
    course.close();
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([true]);
    course.pageStarted();
    expect(shown).toEqual([true]);
  });
});

describe('the success page', () => {
  // A start carries no address, so success can only be told from the finished one.
  it('is recognised when it finishes, not when it starts, and only once', () => {
    const { course, shown, onSuccess } = progress();
    course.pageStarted();
    expect(onSuccess).not.toHaveBeenCalled();
    course.pageFinished(SUCCESS);
    // The repeated finish stands for a site that loads its success page twice; a second call would
    // replace the shell and show the toast again.
    course.pageFinished(SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The layer stays up over the page that the new shell replaces.
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([true]);
  });

  // The match is on the lower-case path /fatoora/success, whatever the host, and a query after it
  // does no harm. Other letter cases and a bare /success do not count.
  it.each<[string, boolean]>([
    [SUCCESS, true],
    ['http://127.0.0.1:8080/payments/3/fatoora/success', true],
    ['https://pay.example/FATOORA/SUCCESS', false],
    ['https://pay.example/fatoora/Success', false],
    ['https://pay.example/success', false],
  ])('%s is the success address: %s', (url, success) => {
    expect(isSuccessAddress(url)).toBe(success);
  });
});

it.each<[string, boolean]>([
  ['https://pay.example/checkout', true],
  ['http://127.0.0.1:8213/payments/1', true],
  ['http://localhost/payments/1', true],
  ['http://[::1]:8080/payments/1', true],
  ['http://pay.example/checkout', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<p>pay</p>', false],
  ['intent://pay#Intent;end', false],
  ['', false],
  ['not an address', false],
])('the payment page loads %s: %s', (url, allowed) => {
  expect(isPaymentAddress(url)).toBe(allowed);
});
