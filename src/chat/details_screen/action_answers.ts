import {
  CompleteRequestSuccessState,
  type CompleteRequestState,
  PaymentRequestSuccessState,
} from '../../cubit/complete_request_cubit/complete_request_state';
import type { KeyValueMessage } from '../../models/shared_records';
import { fieldText } from './details_decision';

/** The client's payment choice on the completion-request block. */
export type PaymentChoice = 'cash' | 'online';

/** The choice a payment sheet entry makes: "كاش" is cash, any other entry online. */
export function paymentChoiceOf(label: string | undefined): PaymentChoice {
  return label === 'كاش' ? 'cash' : 'online';
}

/** An action's answer moves the order on only with "code" 200. */
export function succeeded(record: { readonly code?: number }): boolean {
  return record.code === 200;
}

/** A cancellation's success text: the first "data" entry's "value". */
export function firstDataValue(data: readonly KeyValueMessage[] | undefined): string | undefined {
  return data?.[0]?.value;
}

/** What the completion-request block does with one answer of its holder. */
export type CompletionRequestStep =
  /** The request went through: toast, close, reload; a cash payer is told to pay the supplier. */
  | { readonly step: 'requested'; readonly cashToast: boolean }
  | { readonly step: 'openPayment'; readonly url: string; readonly orderId: string }
  | { readonly step: 'none' };

/**
 * Reads an answer of the completion-request holder. The cash reminder comes only with a
 * successful request: a request that fails or has not been answered yet asks nobody to pay.
 */
export function readCompletionRequestState(
  state: CompleteRequestState,
  choice: PaymentChoice,
): CompletionRequestStep {
  if (state instanceof CompleteRequestSuccessState && succeeded(state.completeRequestModel)) {
    return { step: 'requested', cashToast: choice === 'cash' };
  }
  if (
    state instanceof PaymentRequestSuccessState &&
    choice === 'online' &&
    succeeded(state.paymentModel) &&
    state.paymentModel.url !== undefined
  ) {
    return {
      step: 'openPayment',
      url: state.paymentModel.url,
      orderId: fieldText(state.paymentModel.data?.id),
    };
  }
  return { step: 'none' };
}
