/*
 * Checks the success rule first as a plain question about one address, then as a watch that
 * remembers having answered. The rule needs a secure or local address, the word success anywhere
 * in it, and a difference from the starting address.
 */
import { isPaymentSuccess, successWatch } from '../payment_success';

const START = 'https://pay.example.com/checkout/77';

describe('isPaymentSuccess', () => {
  it.each([
    ['https://pay.example.com/success', true],
    ['https://pay.example.com/SUCCESS', true],
    ['https://pay.example.com/Payment-Success/77', true],
    ['https://pay.example.com/done?status=success&id=77', true],
    ['https://pay.example.com/done#success', true],
    ['http://127.0.0.1:8211/payments/3/success', true],
    ['http://localhost/payments/3/success', true],
    ['https://pay.example.com/failed', false],
    ['https://pay.example.com/checkout/77', false],
    ['http://pay.example.com/success', false],
    ['javascript:alert("success")', false],
    ['intent://success#Intent;end', false],
    ['not an address success', false],
  ])('%s → %s', (address, success) => {
    expect(isPaymentSuccess(address, START)).toBe(success);
  });

  it('never takes the starting address, even when it names success', () => {
    // The word in the return value would satisfy the rule by itself; only the comparison with the
    // start keeps it false. Another address on the same host still counts.
    const start = 'https://pay.example.com/pay?return=/success';
    expect(isPaymentSuccess(start, start)).toBe(false);
    expect(isPaymentSuccess('https://pay.example.com/success', start)).toBe(true);
  });
});

describe('successWatch', () => {
  it('acts on the first success address only', () => {
    // The watch carries its state across the calls, so the order of the addresses matters: the
    // third would be true if it were asked first.
    const watch = successWatch(START);
    expect(
      [
        'https://pay.example.com/card',
        'https://pay.example.com/success',
        'https://pay.example.com/success?again=1',
      ].map(watch),
    ).toEqual([false, true, false]);
  });
});
