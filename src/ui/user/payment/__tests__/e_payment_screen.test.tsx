/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS } from '../../../../../local-backend/test_client';
import { navigator, openPage, stack } from '../../../../auth/testing/shell_page';
import { signInAs } from '../../../../chat/testing/chat_pages';
import { navigateTo } from '../../../../componants/customs/navigation';
import { startHolderBackend } from '../../../../cubit/testing/holder_calls';
import { webPageScript } from '../../../../platform/webview/jest';

const harness = startHolderBackend();
jest.setTimeout(15_000);

/**
 * The address already contains the word success in its return value, so every test here also shows
 * that the starting address does not count as success.
 */
const START = 'https://pay.example.com/checkout/1?return=success';

/**
 * Puts another page beneath the payment page, so a stack check can tell a replacement from a push.
 */
async function openPayment(): Promise<void> {
  await signInAs(harness.backend.url, ACCOUNTS.client);
  await openPage({ name: 'ActivationScreen' });
  act(
    () =>
      void navigateTo(navigator(), {
        name: 'EPaymentScreen',
        params: { url: START, orderId: '1' },
      }),
  );
  await screen.findByTestId('e-payment-screen');
}

describe('the payment page', () => {
  it('starts at the payment address, and stays there for other addresses', async () => {
    await openPayment();
    expect(webPageScript.current()).toBe(START);
    // A secure address without the word success: an ordinary step within the payment.
    act(() => void webPageScript.navigate('https://pay.example.com/card'));
    act(() => void webPageScript.navigate('http://pay.example.com/success'));
    // The plain HTTP address does name success, but its host is not this machine, so it must not
    // move the stack either.
    expect(stack()).toEqual(['ActivationScreen', 'EPaymentScreen']);
  });

  it('is replaced by the answers page at its first success address, and loads it all the same', async () => {
    await openPayment();
    let loaded = false;
    act(() => {
      // Mixed letter case, as the rule ignores case. The flag starts at false, so the check fails
      // if the navigation is never answered.
      loaded = webPageScript.navigate('https://pay.example.com/Payment/SUCCESS');
    });
    expect(loaded).toBe(true);
    // The payment page is gone from the stack instead of lying under the answers page, so going
    // back cannot return to it.
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen', 'SupplierespondScreen']));
    expect(navigator().getCurrentRoute()?.params).toEqual({ orderId: '1' });
  });

  it('never loads an address that is not a web page', async () => {
    await openPayment();
    let loaded = true;
    act(() => {
      // Names success but is no web address. The screen's own handler answers true to each address
      // it is given, so this refusal has to come from the web view component.
      loaded = webPageScript.navigate('intent://pay/success#Intent;end');
    });
    expect(loaded).toBe(false);
    expect(webPageScript.current()).toBe(START);
  });
});
