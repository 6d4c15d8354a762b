/*
 * Table-driven checks of the pure functions that turn a holder's state, a payment sheet label or a
 * cancellation's data into what the page does next. Two small builders make success states from
 * raw JSON, so the tables need to vary only the state, the answer code, the payment address and
 * the payment choice. Nothing is rendered and no request is sent.
 */
import {
  CompleteRequestErrorState,
  CompleteRequestLoadingState,
  type CompleteRequestState,
  CompleteRequestSuccessState,
  PaymentRequestErrorState,
  PaymentRequestLoadingState,
  PaymentRequestSuccessState,
} from '../../../cubit/complete_request_cubit/complete_request_state';
import { CompleteRequestModel } from '../../../models/client_models/complete_request_model';
import { PaymentModel } from '../../../models/payment_model';
import {
  type CompletionRequestStep,
  firstDataValue,
  type PaymentChoice,
  paymentChoiceOf,
  readCompletionRequestState,
} from '../action_answers';

/**
 * The code travels inside the body, not in the state's class: requested(422) is still a success
 * state, and the reader has to look at the code to refuse it.
 */
const requested = (code: number) =>
  new CompleteRequestSuccessState(
    CompleteRequestModel.fromJson({ code, data: { key: 'ok', value: 'done' } }),
  );
/**
 * A default parameter replaces undefined but not null, so paid(200, null) really builds an answer
 * without an address, for which the table expects no step.
 */
const paid = (code: number, url: string | null = 'http://127.0.0.1/payments/4') =>
  new PaymentRequestSuccessState(
    PaymentModel.fromJson({ code, data: { payment_type: 'online', price: '180.00', id: 4 }, url }),
  );

const none: CompletionRequestStep = { step: 'none' };

it.each<[string, CompleteRequestState, PaymentChoice, CompletionRequestStep]>([
  // Cash: the reminder to pay comes once, with the successful answer only.
  ['cash, request started', new CompleteRequestLoadingState(), 'cash', none],
  ['cash, request done', requested(200), 'cash', { step: 'requested', cashToast: true }],
  ['cash, request refused', requested(422), 'cash', none],
  ['cash, request failed', new CompleteRequestErrorState(), 'cash', none],
  ['cash, a payment answer', paid(200), 'cash', none],
  // Online: the payment page opens with its address and the order's id; no cash reminder.
  ['online, payment started', new PaymentRequestLoadingState(), 'online', none],
  [
    'online, payment page',
    paid(200),
    'online',
    { step: 'openPayment', url: 'http://127.0.0.1/payments/4', orderId: '4' },
  ],
  ['online, payment refused', paid(401), 'online', none],
  ['online, payment without an address', paid(200, null), 'online', none],
  ['online, payment failed', new PaymentRequestErrorState(), 'online', none],
  ['online, request done', requested(200), 'online', { step: 'requested', cashToast: false }],
  ['online, request started', new CompleteRequestLoadingState(), 'online', none],
])('%s', (_name, state, choice, step) => {
  expect(readCompletionRequestState(state, choice)).toEqual(step);
});

it.each([
  ['كاش', 'cash'],
  ['Credit', 'online'],
  [undefined, 'online'],
])('the sheet entry %s chooses %s', (label, choice) => {
  expect(paymentChoiceOf(label)).toBe(choice);
});

it('a cancellation tells the first "data" entry', () => {
  expect(
    firstDataValue([
      { key: 'a', value: 'first' },
      { key: 'b', value: 'second' },
    ]),
  ).toBe('first');
  // An empty list and a missing list must both end in undefined rather than throw.
  expect(firstDataValue([])).toBeUndefined();
  expect(firstDataValue(undefined)).toBeUndefined();
});
