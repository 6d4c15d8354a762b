/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../assets/lang/ar.json';
import {
  captureHolder,
  navigator,
  openPage,
  recordStates,
  recordToasts,
  stack,
} from '../../../auth/testing/shell_page';
import { AuthCubit } from '../../../cubit/auth_cubit/auth_cubit';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { json, startHolderBackend, statesOf } from '../../../cubit/testing/holder_calls';
import { navigateTo } from '../../../componants/customs/navigation';
import { ToastStates } from '../../../componants/customs/toast';
import { CacheHelper } from '../../../helper/cash_helper';
import type { FaultSwitch } from '../../../test_support/backend_client';
import type { DetailsId } from '../../../routes';
import { OTHER_PARTY_DELAY_MS } from '../details_screen';

/**
 * The one backend the tests share: `fault` makes a given path answer late, with another code or
 * not at all, and `requests` gives what the page really sent. The tests check that log beside the
 * screen, the toasts and the route stack, so an action counts as refused only when its path is
 * missing there too.
 */
const harness = startHolderBackend();
interface Account {
  readonly phone: string;
  readonly id: number;
  readonly type: number;
  toString(): string;
}
/**
 * `signIn` stores `type` and the page picks its behaviour by it, 1 for a client and 2 for a
 * supplier. The ids come back in request paths, so a client looking at the supplier must cause
 * "get-user-by-id/2".
 */
const CLIENT: Account = { phone: '0500000001', id: 1, type: 1, toString: () => 'client' };
const SUPPLIER: Account = { phone: '0500000002', id: 2, type: 2, toString: () => 'supplier' };
/**
 * The trailing space belongs to the text: the toasts are compared with `toEqual`, which would fail
 * without it.
 */
const EMPTY_PRICE = 'من فضلك قم ب ادخال التسعيره ';
const HAND_CASH = 'برجاء تسليم المبلغ الى مزود الخدمه';
/**
 * Passed where a wait spans page loads, the page's own two-second step or a delayed answer; the
 * library's default of one second would run out there.
 */
const LOAD = { timeout: 5000 };

/**
 * Replaced before each test, so a toast from one test can't satisfy or spoil the exact list
 * compared in the next.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  toasts = recordToasts();
});

// Also puts back the `setTimeout` that `holdTimers` replaces; left in place it would go on holding
// the page's delayed step in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Logs in through the real cubit and then stores token and type as the app would find them. It
 * must finish before a page opens, since the page's calls and its view of the user depend on that
 * record.
 */
async function signIn(account: Account): Promise<void> {
  const auth = new AuthCubit();
  await statesOf(auth, () => auth.login('123456', account.phone));
  const token = auth.loginModel?.data?.apiToken;
  // Stops at the cause; otherwise a failed login would show up only as a page that never finishes
  // loading.
  if (!token) throw new Error(`no token for ${account.phone}`);
  await CacheHelper.saveData('token', token);
  await CacheHelper.saveData('type', account.type);
}

/**
 * Signs `viewer` in and opens the order page over the viewer's shell, the other party
 * named by the user id alone; resolves once the other party has been loaded.
 */
async function openDetails(
  viewer: Account,
  orderId: DetailsId,
  chatId: DetailsId = null,
): Promise<void> {
  await signIn(viewer);
  // Compared by identity, so callers must pass the `CLIENT` or `SUPPLIER` constant itself; an
  // equal copy of `CLIENT` would be taken for the supplier.
  const other = viewer === CLIENT ? SUPPLIER : CLIENT;
  await openPage({ name: viewer === CLIENT ? 'LayoutScreen' : 'SupplierLayoutScreen' });
  // The block body returns nothing, which keeps `act` synchronous; the navigation promise is left
  // alone and the wait below tells when the page is ready.
  act(() => {
    void navigateTo(navigator(), {
      name: 'DetailsScreen',
      params: { orderId, userId: other.id, providerId: null, chatId },
    });
  });
  // The header stands only once both the order and the other party are there, so after this line a
  // test can press buttons without waiting again.
  await screen.findByTestId('details-header', {}, LOAD);
}

/** Keeps back every timer of `ms` set from now on, for the test to run when it chooses. */
function holdTimers(ms: number): (() => void)[] {
  const held: (() => void)[] = [];
  // Taken before the spy goes in; calling `global.setTimeout` from inside the replacement would
  // call the replacement again without end.
  const real = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    step: () => void,
    delay?: number,
    ...rest: unknown[]
  ) => {
    if (delay !== ms) return real(step, delay, ...rest);
    held.push(step);
    // The caller still gets a genuine timer handle, one it can pass to `clearTimeout`, though the
    // timer behind it does nothing.
    return real(() => undefined, 0);
  }) as typeof setTimeout);
  return held;
}

/**
 * Asks the backend anew on each call, so a wait has to call it inside its callback; a list fetched
 * beforehand would never change.
 */
const paths = async () => (await harness.backend.requests()).map((request) => request.path);

/**
 * Waits for the dialog to show before pressing, and finds the button by its Arabic label. Call it
 * only after a press that opens a dialog, or the search for the button times out.
 */
async function answer(button: 'yes' | 'no'): Promise<void> {
  fireEvent.press(await screen.findByText(arTable[button]));
  // The chosen action runs on a zero-delay timer once the dialog has gone; one queued after
  // it runs once the action has begun.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * A sheet tells the page its choice on a zero-delay timer once it has closed; one queued
 * after it runs once the page has the choice.
 */
const choiceHeard = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An entry ending in a slash gets the order id appended, the others stand as they are: for order 4
 * the paths are "get-order-by-id/4", "client-orders" and "provider-orders".
 */
const RELOADS = ['get-order-by-id/', 'client-orders', 'provider-orders'];

/**
 * Order and further requests don't matter, only that all three paths are in the log. It polls
 * because the reloads may still be on their way when the page has closed.
 */
async function expectReloaded(orderId: number): Promise<void> {
  await waitFor(async () =>
    expect(await paths()).toEqual(
      expect.arrayContaining(RELOADS.map((p) => (p.endsWith('/') ? `${p}${orderId}` : p))),
    ),
  );
}

describe('opening', () => {
  // Splits the page's loading in two: the order arrives first, and the other party is asked for
  // only when the held step runs. Holding that step lets the test look at the state between the
  // two without racing a clock.
  it('shows the loading indicator until the other party has come, then who it is', async () => {
    await signIn(CLIENT);
    const order = captureHolder(OrderCubit);
    await openPage({ name: 'LayoutScreen' });
    // The page is looked at before its delayed step runs, however slow the machine.
    const delayed = holdTimers(OTHER_PARTY_DELAY_MS);
    act(() => {
      void navigateTo(navigator(), {
        name: 'DetailsScreen',
        params: { orderId: 4, userId: SUPPLIER.id, providerId: null, chatId: 3 },
      });
    });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    // The order alone does not end the loading.
    await waitFor(() => expect(order.current?.orderByIdModel?.data).toBeDefined(), LOAD);
    // The page has the order: it has set its delayed step going.
    await waitFor(() => expect(delayed).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await paths()).not.toContain('get-user-by-id/2');

    // Runs the held step by hand inside `act`, so the state changes it makes at once are drawn
    // before the next search.
    act(() => delayed.forEach((step) => step()));
    expect(await screen.findByTestId('details-header', {}, LOAD)).toBeTruthy();
    expect(await paths()).toEqual(
      expect.arrayContaining(['get-order-by-id/4', 'get-user-by-id/2']),
    );
    expect(screen.getByTestId('other-party-name').props.children).toBeTruthy();
    expect(screen.getByText(arTable.completeOrder)).toBeTruthy();
    expect(screen.getByTestId('completion-request-block')).toBeTruthy();
    expect(screen.getByTestId('client-cancellation-block')).toBeTruthy();
  });

  // User id 1 is the client's own and provider id 2 the supplier's, so the path that is asked for
  // shows which of the two the page used. All ids are strings here, as opposed to the numbers in
  // the other tests.
  it('a signed-in client looks at the provider id, whatever the user id says', async () => {
    await signIn(CLIENT);
    const general = captureHolder(GeneralCubit);
    await openPage({ name: 'LayoutScreen' });
    act(() => {
      void navigateTo(navigator(), {
        name: 'DetailsScreen',
        params: { orderId: '3', userId: '1', providerId: '2', chatId: '2' },
      });
    });
    // The signed-in user's record is there before the delayed step reads it.
    await waitFor(() => expect(general.current).toBeDefined());
    // The choice of id depends on the signed-in user's type, so the record is asked for
    // explicitly, ahead of the page's delayed step.
    general.current?.getUserData();
    await screen.findByTestId('details-header', {}, LOAD);
    expect(general.current?.userModel?.data?.type).toBe(1);
    expect(await paths()).toContain('get-user-by-id/2');
    expect(await paths()).not.toContain('get-user-by-id/1');
    expect(screen.getByTestId('price-summary')).toBeTruthy();
    expect(screen.getByText(arTable.orderActivationRequest)).toBeTruthy();
  });

  // The first visit fills the shared holders and the second finds them full. Records therefore
  // show first, then the loader while the other party is fetched again, then the records once
  // more.
  it('over held records shows them at once, then reloads the other party after two seconds', async () => {
    await openDetails(CLIENT, 4, 3);
    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']));
    // Set after the first visit, so that the single delay falls on the second one; the 600 ms keep
    // the loader up long enough for the polling search to see it.
    await harness.backend.fault({ path: 'get-user-by-id/2', kind: 'delay', ms: 600, times: 1 });
    act(() => {
      void navigateTo(navigator(), {
        name: 'DetailsScreen',
        params: { orderId: 4, userId: SUPPLIER.id, providerId: null, chatId: 3 },
      });
    });
    // The conversation's order and other party are still held.
    expect(await screen.findByTestId('completion-request-block')).toBeTruthy();
    expect(await screen.findByTestId('loading', {}, LOAD)).toBeTruthy();
    expect(screen.queryByTestId('details-header')).toBeNull();
    expect(await screen.findByTestId('completion-request-block', {}, LOAD)).toBeTruthy();
  });

  // The other party does arrive here, so the loader can only be standing for the missing order.
  it('an order that cannot be read keeps the loading indicator', async () => {
    await harness.backend.fault({ path: 'get-order-by-id/4', kind: 'drop' });
    await signIn(CLIENT);
    const states = recordStates();
    await openPage({ name: 'LayoutScreen' });
    act(() => {
      void navigateTo(navigator(), {
        name: 'DetailsScreen',
        params: { orderId: 4, userId: SUPPLIER.id, providerId: null, chatId: 3 },
      });
    });
    // This request leaves only after the page's delayed step, hence the longer wait.
    await waitFor(async () => expect(await paths()).toContain('get-user-by-id/2'), LOAD);
    // Both answers have been heard.
    await waitFor(() =>
      expect(states).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^GetOrderById(Success|Error)/),
          expect.stringMatching(/^GetUserById(Success|Error)/),
        ]),
      ),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('details-header')).toBeNull();
  });
});

describe('acceptance', () => {
  // The price is checked after the dialog's "yes", not at the press, so the question has to be
  // answered before the toast can appear.
  it('refuses an empty price with a toast and sends nothing', async () => {
    const states = recordStates();
    await openDetails(CLIENT, 1, 1);
    fireEvent.press(screen.getByTestId('send-price'));
    await answer('yes');
    expect(toasts).toEqual([[EMPTY_PRICE, ToastStates.ERROR]]);
    expect(states).not.toContain('AcceptOrderLoadingState');
    expect(await paths()).not.toContain('accept-provider/1');
  });

  it('"no" sends nothing and keeps what was typed', async () => {
    const states = recordStates();
    await openDetails(CLIENT, 1, 1);
    fireEvent.changeText(screen.getByTestId('price-field'), '150');
    fireEvent.press(screen.getByTestId('send-price'));
    await answer('no');
    expect(states).not.toContain('AcceptOrderLoadingState');
    expect(await paths()).not.toContain('accept-provider/1');
    expect(screen.getByTestId('price-field').props.value).toBe('150');
    expect(toasts).toEqual([]);
  });

  // The 700 ms delay holds the first request open while the button is pressed again. The request
  // list is then compared whole, so a second "accept-provider/1" would fail the test just as a
  // wrong field would.
  it('sends the price with an empty coupon once, however often it is pressed, then closes and reloads', async () => {
    await harness.backend.fault({ path: 'accept-provider/1', kind: 'delay', ms: 700, times: 1 });
    await openDetails(CLIENT, 1, 1);
    fireEvent.changeText(screen.getByTestId('price-field'), '150');
    fireEvent.press(screen.getByTestId('send-price'));
    await answer('yes');
    expect(await screen.findByTestId('accept-progress')).toBeTruthy();
    // In flight: a second press asks nothing and sends nothing.
    fireEvent.press(screen.getByTestId('send-price'));
    expect(screen.queryByTestId('option-dialog')).toBeNull();

    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), LOAD);
    expect(toasts).toEqual([[arTable.orderActivationRequest, ToastStates.SUCCESS]]);
    const sent = (await harness.backend.requests()).filter((r) => r.path === 'accept-provider/1');
    expect(sent.map((r) => r.fields.map((f) => [f.name, f.value]))).toEqual([
      [
        ['price', '150'],
        ['coupon', ''],
      ],
    ]);
    await expectReloaded(1);
  });
});

describe('the completion request', () => {
  // Checks the order of events: no toast at the press, none while the request runs, then the
  // completion toast followed by the cash reminder.
  it('cash: one request, then "OrderCompleteRequest" and the cash reminder once, the page closed', async () => {
    await harness.backend.fault({ path: 'complete-request/4', kind: 'delay', ms: 500, times: 1 });
    await openDetails(CLIENT, 4, 3);
    fireEvent.press(screen.getByTestId('complete-request'));
    expect(toasts).toEqual([]);
    await answer('yes');
    // Nothing tells the client to pay before the answer.
    expect(await screen.findByTestId('complete-request-progress')).toBeTruthy();
    expect(toasts).toEqual([]);

    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), LOAD);
    await waitFor(() =>
      expect(toasts).toEqual([
        [arTable.OrderCompleteRequest, ToastStates.SUCCESS],
        [HAND_CASH, ToastStates.SUCCESS],
      ]),
    );
    // A second request or toast would have come with the first answer, before the reloads.
    await expectReloaded(4);
    expect((await paths()).filter((p) => p === 'complete-request/4')).toHaveLength(1);
    expect(toasts).toHaveLength(2);
  });

  // Cash is the choice a fresh page starts with, so nothing is picked before the press.
  it('"payment" with the choice at cash sends nothing', async () => {
    const states = recordStates();
    await openDetails(CLIENT, 4, 3);
    fireEvent.press(screen.getByTestId('payment-button'));
    // A payment would have begun with its loading state at the press.
    expect(states).not.toContain('PaymentRequestLoadingState');
    expect(await paths()).not.toContain('payment/4');
    expect(screen.queryByTestId('option-dialog')).toBeNull();
  });

  // Payment asks no question, so the press alone starts it and `answer` isn't called. The order
  // page stays in the stack beneath the payment page, unlike the actions that close it.
  it('online: the progress bar stands in for the button, then the payment page opens', async () => {
    await harness.backend.fault({ path: 'payment/4', kind: 'delay', ms: 600, times: 1 });
    await openDetails(CLIENT, 4, 3);
    fireEvent.press(screen.getByTestId('payment-choice'));
    fireEvent.press(await screen.findByText('Credit'));
    await choiceHeard();
    fireEvent.press(screen.getByTestId('payment-button'));
    expect(await screen.findByTestId('payment-progress')).toBeTruthy();
    expect(screen.queryByTestId('payment-button')).toBeNull();

    await waitFor(
      () => expect(stack()).toEqual(['LayoutScreen', 'DetailsScreen', 'EPaymentScreen']),
      LOAD,
    );
    const top = navigator().getCurrentRoute();
    // The order id arrives as the text "4" although the page was opened with the number 4.
    expect(top?.params).toEqual({ url: expect.stringContaining('/payments/'), orderId: '4' });
    expect(toasts).toEqual([]);
  });

  // The counterpart of the cash case: the same request and closing, but exactly one toast. The
  // choice must have reached the page before the press, or the reminder would follow.
  it('online: a completion request says nothing about cash', async () => {
    await openDetails(CLIENT, 4, 3);
    fireEvent.press(screen.getByTestId('payment-choice'));
    fireEvent.press(await screen.findByText('Credit'));
    await choiceHeard();
    fireEvent.press(screen.getByTestId('complete-request'));
    await answer('yes');
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), LOAD);
    expect(toasts).toEqual([[arTable.OrderCompleteRequest, ToastStates.SUCCESS]]);
  });
});

describe('the supplier', () => {
  it('activates: the price lines, then a toast and the page closed', async () => {
    await openDetails(SUPPLIER, 3, 2);
    expect(screen.getByTestId('price-line-finalPrice')).toBeTruthy();
    expect(screen.queryByTestId('no-commission')).toBeNull();
    fireEvent.press(screen.getByTestId('activate-button'));
    await answer('yes');
    await waitFor(() => expect(stack()).toEqual(['SupplierLayoutScreen']), LOAD);
    expect(toasts).toEqual([[arTable.activarOrder, ToastStates.SUCCESS]]);
    await expectReloaded(3);
  });

  it('completes: a toast and the supplier shell alone', async () => {
    await openDetails(SUPPLIER, 5, 4);
    fireEvent.press(screen.getByTestId('finish-button'));
    await answer('yes');
    await waitFor(() => expect(toasts).toEqual([[arTable.finishOrder, ToastStates.SUCCESS]]), LOAD);
    expect(stack()).toEqual(['SupplierLayoutScreen']);
    await expectReloaded(5);
  });

  // Order 4 is the one the client sees with a completion block; the supplier gets a cancellation
  // block instead. Both parties cancel through the same path and the same "cancel_reason_client"
  // field.
  it('sees the final price above the reason and cancels to the supplier shell', async () => {
    await openDetails(SUPPLIER, 4, 3);
    expect(screen.getByTestId('supplier-cancellation-block')).toBeTruthy();
    expect(screen.getByTestId('price-line-finalPrice')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason-field'), 'قطعة غير متوفرة');
    fireEvent.press(screen.getByTestId('cancel-order'));
    await answer('yes');
    await waitFor(() => expect(stack()).toEqual(['SupplierLayoutScreen']), LOAD);
    expect(toasts).toEqual([['تم إلغاء الطلب', ToastStates.SUCCESS]]);
    const sent = (await harness.backend.requests()).find((r) => r.path === 'client-cancel-order/4');
    expect(sent?.fields.map((f) => [f.name, f.value])).toEqual([
      ['cancel_reason_client', 'قطعة غير متوفرة'],
    ]);
  });
});

describe('the client cancellation', () => {
  // The first check, made while the dialog is still open, shows that the field is judged only
  // after "yes"; the message then appears under it and no toast is involved.
  it('an empty reason shows its message under the field and sends nothing', async () => {
    const states = recordStates();
    await openDetails(CLIENT, 1, 1);
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(screen.queryByText(arTable.cancelReasonRequired)).toBeNull();
    await answer('yes');
    expect(await screen.findByText(arTable.cancelReasonRequired)).toBeTruthy();
    expect(states).not.toContain('CancelClientOrderLoadingState');
    expect(await paths()).not.toContain('client-cancel-order/1');
  });

  it("with a reason: the answer's text and the client shell alone, without its welcome", async () => {
    await openDetails(CLIENT, 1, 1);
    fireEvent.changeText(screen.getByTestId('reason-field'), 'وجدت فنيًا أقرب');
    fireEvent.press(screen.getByTestId('cancel-order'));
    await answer('yes');
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), LOAD);
    // The shell is opened without route parameters, which is how the test tells that no welcome
    // was asked for.
    expect(navigator().getCurrentRoute()?.params).toBeUndefined();
    expect(toasts).toEqual([['تم إلغاء الطلب', ToastStates.SUCCESS]]);
    await expectReloaded(1);
  });
});

// Each action's listener: another code or a failed call shows nothing, leaves the page
// as it was, and the next press sends again.
const refusals: [string, FaultSwitch][] = [
  ['a 422 answer', json(422)],
  ['a dropped connection', { kind: 'drop' }],
];
/**
 * One row for each action. `prepare` fills in what the action needs before it will send, or is
 * null when it needs nothing; `asks` tells whether a dialog must be answered, which is false for
 * payment alone.
 */
type Action = [
  name: string,
  viewer: Account,
  orderId: number,
  chatId: number,
  path: string,
  button: string,
  prepare: (() => Promise<void>) | null,
  asks: boolean,
];
/**
 * Gives a function to run later, because the field isn't on screen yet when the table is built.
 */
const typed = (testID: string, text: string) => async () => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};
const chooseOnline = async () => {
  fireEvent.press(screen.getByTestId('payment-choice'));
  fireEvent.press(await screen.findByText('Credit'));
  await choiceHeard();
};
/**
 * Each path is written out because its number isn't always the order's: activation opens order 3
 * but calls "activaite-order/2".
 */
const actions: Action[] = [
  [
    'acceptance',
    CLIENT,
    1,
    1,
    'accept-provider/1',
    'send-price',
    typed('price-field', '150'),
    true,
  ],
  ['activation', SUPPLIER, 3, 2, 'activaite-order/2', 'activate-button', null, true],
  ['payment', CLIENT, 4, 3, 'payment/4', 'payment-button', chooseOnline, false],
  ['completion request', CLIENT, 4, 3, 'complete-request/4', 'complete-request', null, true],
  ['completion', SUPPLIER, 5, 4, 'complete-order/5', 'finish-button', null, true],
  [
    'client cancellation',
    CLIENT,
    1,
    1,
    'client-cancel-order/1',
    'cancel-order',
    typed('reason-field', 'x'),
    true,
  ],
  [
    'supplier cancellation',
    SUPPLIER,
    4,
    3,
    'client-cancel-order/4',
    'cancel-order',
    typed('reason-field', 'x'),
    true,
  ],
];
/**
 * Pairs the seven actions with the two refusals into fourteen cases, titled for instance
 * "acceptance, a 422 answer".
 */
const failures = actions.flatMap((action) =>
  refusals.map(([name, fault]) => [`${action[0]}, ${name}`, action, fault] as const),
);

it.each(failures)(
  '%s: nothing shown, the page stays, the button works again',
  async (_name, action, fault) => {
    const [, viewer, orderId, chatId, path, button, prepare, asks] = action;
    // `times: 1` comes last and limits the fault to the first request, so the second press meets
    // the backend's normal answer.
    await harness.backend.fault({ path, ...fault, times: 1 });
    await openDetails(viewer, orderId, chatId);
    // Runs once although the button is pressed twice: the second request goes out only if the page
    // kept the typed text or the payment choice after the refusal.
    await prepare?.();
    const before = stack();
    const press = async () => {
      fireEvent.press(screen.getByTestId(button));
      if (asks) await answer('yes');
    };
    await press();
    // Has to come before the check on the progress bar, which is also absent before the request
    // has started. The pattern there fits the bar of whichever action is running.
    await waitFor(async () => expect(await paths()).toContain(path));
    // The progress stands while the request runs: gone, the answer has been heard.
    await waitFor(() => expect(screen.queryByTestId(/-progress$/)).toBeNull());
    expect(toasts).toEqual([]);
    expect(stack()).toEqual(before);

    // Two entries for the path show that the refusal left the button usable and that the second
    // press really sent.
    await press();
    await waitFor(
      async () => expect((await paths()).filter((p) => p === path)).toHaveLength(2),
      LOAD,
    );
  },
);
