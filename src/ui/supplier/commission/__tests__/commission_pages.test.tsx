/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import { openPage, recordStates, recordToasts, stack } from '../../../../auth/testing/shell_page';
import { ToastStates } from '../../../../componants/customs/toast';
import { json, requestShape, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../../helper/cash_helper';
import { webPageScript } from '../../../../platform/webview/jest';
import { tokenOf } from '../../../../../local-backend/test_client';
import { isolate } from '../../../../componants/isolate';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * The request log of this double shows both what was sent for a payment and that the list pages
 * send nothing.
 */
const harness = startHolderBackend();
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000002'));
  toasts = recordToasts();
  // The scripted web page is shared by the whole file. Without the reset, an address loaded by an
  // earlier test could still be listed where a later one expects none.
  webPageScript.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the row ids in the order drawn, or an empty list when there are none. The anchored pattern
 * leaves out other ids that begin with "commission-".
 */
const shownCommissions = () =>
  screen.queryAllByTestId(/^commission-\d+$/).map((row) => row.props.testID);

async function openHome(): Promise<void> {
  await openPage({ name: 'SupplierLayoutScreen' });
  await screen.findByTestId('supplier-home-screen', {}, { timeout: 5000 });
}

describe('the commission lists', () => {
  // Each row holds the block pressed on the home, the page it opens and the rows expected there:
  // commissions 1 and 2 as deserved, only 1 as paid.
  it.each<[string, string, string[]]>([
    ['total-deserved', 'deserverd-commission-screen', ['commission-1', 'commission-2']],
    ['total-paid', 'total-commission-screen', ['commission-1']],
  ])('%s opens its list of what the home loaded', async (block, page, rows) => {
    await openHome();
    // Counted once the home is shown. The same count at the end means that the list was drawn from
    // the answer already held.
    const loads = (await harness.backend.requests()).length;
    fireEvent.press(screen.getByTestId(block));
    await screen.findByTestId(page);
    expect(shownCommissions()).toEqual(rows);
    // The number shows twice: in the circle and, isolated, after "commOrderId".
    const card = within(screen.getByTestId('commission-1'));
    // Text is matched exactly, so the plain '1' and the isolated one are found separately, once
    // each.
    expect(
      [card.getAllByText('1'), card.getAllByText(isolate('1'))].map((found) => found.length),
    ).toEqual([1, 1]);
    expect((await harness.backend.requests()).length).toBe(loads);
  });

  it('shows "noCommission" for an answer without "data"', async () => {
    await harness.backend.fault({ path: 'commissions', ...json(200) });
    await openHome();
    fireEvent.press(screen.getByTestId('total-paid'));
    expect(await screen.findByText(arTable.noCommission)).toBeTruthy();
  });

  it('waits with the loader while no answer is held', async () => {
    // Recording starts before the page opens, so a loading state sent on mounting could not be
    // missed.
    const states = recordStates();
    // Opened directly, without the home that normally loads the commissions, so there is no answer
    // to draw.
    await openPage({ name: 'DeserverdCommissionScreen' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The page has mounted; a load would have begun with its loading state.
    expect(states.filter((name) => name.startsWith('Commission'))).toEqual([]);
    expect((await harness.backend.requests()).map((r) => r.path)).not.toContain('commissions');
  });
});

describe('the payment', () => {
  // Stops right after the choice without waiting for a result, because the callers expect
  // different ones: the payment page, or staying where they are.
  async function choose(label: string): Promise<void> {
    await openHome();
    fireEvent.press(screen.getByTestId('pay-commission'));
    await screen.findByTestId('online-pay-commission');
    fireEvent.press(screen.getByTestId('choose-payment-method'));
    fireEvent.press(await screen.findByText(label));
  }

  // Takes the first payment request in the log. Callers allow for undefined, since the request may
  // not have been sent yet.
  const payRequest = async () =>
    requestShape((await harness.backend.requests()).find((r) => r.path === 'pay-commission'));

  it('the card opens the payment page; its success page leads to a new shell, once', async () => {
    await choose(arTable.madaCard);
    await screen.findByTestId('online-payment-screen');
    // The whole field list is compared: the card sends method '1' and nothing else.
    expect((await payRequest())?.fields).toEqual([['method', '1']]);
    const page = webPageScript.current();
    expect(page).toMatch(/\/payments\/\d+$/);
    expect(screen.getByTestId('payment-processing')).toHaveTextContent(arTable.processing);

    // The success address arrives twice before the test waits for anything. The second must
    // neither show another toast nor open another shell.
    await act(async () => {
      webPageScript.navigate(`${page}/fatoora/success`);
      webPageScript.navigate(`${page}/fatoora/success`);
    });
    // Only the shell is left, so going back can't reach the method page or the finished payment.
    await waitFor(() => expect(stack()).toEqual(['SupplierLayoutScreen']));
    // Both success pages were handled in the act above: one toast stays one.
    await waitFor(() => expect(toasts).toEqual([[arTable.paymentSuccess, ToastStates.SUCCESS]]));
    expect(await screen.findByTestId('supplier-home-screen')).toBeTruthy();
  });

  it('Apple Pay sends method 3', async () => {
    await choose('apple pay');
    await screen.findByTestId('online-payment-screen');
    // Same path as the card, but with '3' where the card sends '1', so the label chosen decides
    // the method.
    expect((await payRequest())?.fields).toEqual([['method', '3']]);
  });

  it('a refused payment leaves the method page as it was, without a message', async () => {
    // Set before the choice, because choosing a method sends the request straight away.
    await harness.backend.fault({ path: 'pay-commission', ...json(422) });
    const states = recordStates();
    await choose(arTable.madaCard);
    await waitFor(async () => expect(await payRequest()).toBeDefined());
    // The method page has heard the refusal.
    await waitFor(() => expect(states).toContain('PayCommissionSuccessState'));
    // The method page is still on top of the shell and no payment page was opened, although the
    // state heard is named a success: a refusal arrives under that name too.
    expect(stack()).toEqual(['SupplierLayoutScreen', 'OnlinePayCommission']);
    expect(toasts).toEqual([]);
  });

  // One web address without https and two of other schemes, each handed to the payment page
  // directly as its parameter.
  it.each(['http://pay.example/checkout', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'never loads %s',
    async (url) => {
      await openPage({ name: 'OnlinePaymentScreen', params: { url } });
      // The embedded page is drawn: it would have loaded its address on mounting.
      await screen.findByTestId('payment-web-page');
      expect(webPageScript.loaded()).toEqual([]);
      // False means that the navigation was not taken up. Even an address ending like the success
      // page leaves the stack as it was.
      expect(webPageScript.navigate('http://pay.example/fatoora/success')).toBe(false);
      expect(stack()).toEqual(['OnlinePaymentScreen']);
    },
  );
});
