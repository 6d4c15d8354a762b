/*
 * Turns button presses on the order page into cubit requests, and the cubits' answers into toasts,
 * navigation and reloads. A press passes through a guard that may ask a yes/no question, runs a
 * send function and then waits for an answer state from the matching cubit. Each guard keeps its
 * own phase, so a waiting action blocks only its own button. An answer with code 200 leads to the
 * follow-up step, while other answers just free the button. It is a hook, so it has to be called
 * unconditionally while a component renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { Cubit } from '../../bloc/cubit';
import { useCubit, useCubitListener } from '../../bloc/provider';
import { AcceptOrderCubit } from '../../cubit/accept_order_cubit/accept_order_cubit';
import {
  AcceptOrderErrorState,
  AcceptOrderSuccessState,
} from '../../cubit/accept_order_cubit/accept_order_state';
import { ActivateOrderCubit } from '../../cubit/activate_order_cubit/activate_order_cubit';
import {
  ActivateOrderErrorState,
  ActivateOrderSuccessState,
} from '../../cubit/activate_order_cubit/activate_order_state';
import { CancelClientOrderCubit } from '../../cubit/cancel_client_order_cubit/cancel_client_order_cubit';
import {
  CancelClientOrderErrorState,
  CancelClientOrderSuccessState,
} from '../../cubit/cancel_client_order_cubit/cancel_client_order_state';
import { CancelSupplierOrderCubit } from '../../cubit/cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import {
  CancelSupplierOrderErrorState,
  CancelSupplierOrderSuccessState,
} from '../../cubit/cancel_supplier_order_cubit/cancel_supplier_order_state';
import { CompleteOrderCubit } from '../../cubit/complete_order_cubit/complete_order_cubit';
import {
  CompleteOrderErrorState,
  CompleteOrderSuccessState,
} from '../../cubit/complete_order_cubit/complete_order_state';
import { CompleteRequestCubit } from '../../cubit/complete_request_cubit/complete_request_cubit';
import {
  CompleteRequestErrorState,
  CompleteRequestSuccessState,
  PaymentRequestErrorState,
  PaymentRequestSuccessState,
} from '../../cubit/complete_request_cubit/complete_request_state';
import type { Sent } from '../../cubit/call';
import { OrderCubit } from '../../cubit/order_cubit/order_cubit';
import { ProviderOrderCubit } from '../../cubit/provider_order_cubit';
import { CustomDialog } from '../../componants/customs/custom_dialog';
import { navigateAndFinish, navigateTo } from '../../componants/customs/navigation';
import { showToast, ToastStates } from '../../componants/customs/toast';
import type { FormState, TextEditingController } from '../../componants/form';
import { type AppLocal, getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import type { PathId } from '../../helper/network/api_table';
import type { DetailsId } from '../../routes';
import {
  firstDataValue,
  type PaymentChoice,
  readCompletionRequestState,
  succeeded,
} from './action_answers';

const EMPTY_PRICE = 'من فضلك قم ب ادخال التسعيره ';
const HAND_CASH_TO_SUPPLIER = 'برجاء تسليم المبلغ الى مزود الخدمه';

/** An absent id is sent as "null": the id guard refuses it and nothing goes out. */
const asPathId = (id: DetailsId): PathId => id ?? 'null';

/** Asks the yes/no question; true only for "yes" (a tap outside the dialog counts as no). */
function confirm(local: AppLocal | null, question: string): Promise<boolean> {
  // A promise settles once, so the first resolve wins. After "yes" the button's action resolves
  // true and the later false from the timer is ignored; after a dismissal only the timer resolves,
  // giving false. Without the timer a dismissal would leave the caller waiting and its button
  // stuck in "asking".
  return new Promise((resolve) => {
    void new CustomDialog()
      .showOptionDialog({
        message: getTranslated(local, question),
        confirmText: getTranslated(local, 'yes'),
        cancelText: getTranslated(local, 'no'),
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      })
      // A chosen button's action runs just after the dialog closes; a dismissal runs none.
      .then(() => setTimeout(() => resolve(false), 0));
  });
}

/**
 * One action button of the page. Presses are ignored from the press until the answer
 * to its own request (or a "no"), so one press sends at most one request; answers to
 * requests of other pages are not this page's to act on.
 */
function useGuardedAction<S>(
  cubit: Cubit<S>,
  isAnswer: (state: S) => boolean,
  onAnswer: (state: S) => void,
): (question: string | null, send: () => boolean) => void {
  const local = useAppLocal();
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new phase. The cycle is idle, asking (skipped when there is no question), sent, idle.
  const phase = useRef<'idle' | 'asking' | 'sent'>('idle');
  useCubitListener(cubit, (state) => {
    // In-between states such as loading fail isAnswer and leave the phase at "sent". The phase
    // check drops answers this button is not waiting for.
    if (phase.current !== 'sent' || !isAnswer(state)) return;
    // Freed before the follow-up runs, so the button does not stay blocked if onAnswer throws.
    phase.current = 'idle';
    onAnswer(state);
  });
  const start = (send: () => boolean) => {
    // Set before sending, so an answer emitted while send is still running is accepted. Setting it
    // afterwards would miss that answer and then wait for one that had already passed.
    phase.current = 'sent';
    // A send function returns false when nothing went out; no answer will come then, so the button
    // has to be freed here.
    if (!send()) phase.current = 'idle';
  };
  return (question, send) => {
    if (phase.current !== 'idle') return;
    if (question === null) {
      start(send);
      return;
    }
    // Blocks a second dialog while the first is open. On "yes" the phase goes straight from
    // "asking" to "sent", with no idle gap for another press.
    phase.current = 'asking';
    void confirm(local, question).then((confirmed) => {
      if (confirmed) start(send);
      else phase.current = 'idle';
    });
  };
}

/** The page's inputs, kept as long as the page. */
export interface DetailsInputs {
  /**
   * The controllers' text is read when a send function runs, after the question is answered, not
   * when the page renders.
   */
  readonly price: TextEditingController;
  readonly coupon: TextEditingController;
  readonly reason: TextEditingController;
  /** Shared by the client's and the supplier's cancellation form. */
  readonly cancellationForm: FormState;
  /**
   * Unlike the controllers this is a plain value, fixed for each render; the pay button and the
   * reading of completion answers both depend on it.
   */
  readonly choice: PaymentChoice;
}

/**
 * The two ids are not interchangeable: accepting and activating send chatId, while payment,
 * completion, cancellation and the reload use orderId.
 */
export interface DetailsIds {
  readonly orderId: DetailsId;
  readonly chatId: DetailsId;
}

/** What the page's buttons do. */
export interface DetailsActions {
  readonly sendPrice: () => void;
  readonly activate: () => void;
  readonly pay: () => void;
  readonly requestCompletion: () => void;
  readonly finish: () => void;
  readonly cancelAsClient: () => void;
  readonly cancelAsSupplier: () => void;
}

/**
 * Builds the isAnswer test from state classes. Each action lists its error class beside its
 * success class, since a failure must also end the "sent" phase; with the success class alone, a
 * failed request would block its button for good.
 */
const either =
  (...types: (abstract new (...args: never[]) => unknown)[]) =>
  (state: unknown): boolean =>
    types.some((type) => state instanceof type);

/** The seven actions of the order page with what follows their answers. */
export function useDetailsActions(ids: DetailsIds, inputs: DetailsInputs): DetailsActions {
  const navigation = useNavigation();
  const local = useAppLocal();
  const order = useCubit(OrderCubit);
  const providerOrders = useCubit(ProviderOrderCubit);
  const accept = useCubit(AcceptOrderCubit);
  const activation = useCubit(ActivateOrderCubit);
  const completeRequest = useCubit(CompleteRequestCubit);
  const completeOrder = useCubit(CompleteOrderCubit);
  const cancelClient = useCubit(CancelClientOrderCubit);
  const cancelSupplier = useCubit(CancelSupplierOrderCubit);
  const orderId = asPathId(ids.orderId);
  const chatId = asPathId(ids.chatId);

  // The order and both lists, whichever side the viewer is on.
  const reload = () => {
    order.getOrderById(orderId);
    order.getClientOrder();
    providerOrders.getOrderProvider();
  };
  // Used where the order carries on: it leaves only this page. The canGoBack check covers a page
  // opened with nothing beneath it, where there is nothing to go back to.
  const closeAndReload = (toast: string | undefined) => {
    showToast(toast, ToastStates.SUCCESS);
    if (navigation.canGoBack()) navigation.goBack();
    reload();
  };
  // Used after completion and cancellation, where the viewer lands on the shell of their own side
  // instead of the previous page. The reload starts without waiting for the navigation to finish.
  const finishAndReload = (
    toast: string | undefined,
    shell: 'LayoutScreen' | 'SupplierLayoutScreen',
  ) => {
    showToast(toast, ToastStates.SUCCESS);
    void navigateAndFinish(navigation, { name: shell });
    reload();
  };

  const acceptPress = useGuardedAction(
    accept,
    either(AcceptOrderSuccessState, AcceptOrderErrorState),
    (state) => {
      // An error state or a code other than 200 does nothing here, so the page stays open and,
      // with the phase already idle, the viewer can press again.
      if (state instanceof AcceptOrderSuccessState && succeeded(state.acceptOrderModel)) {
        closeAndReload(getTranslated(local, 'orderActivationRequest'));
      }
    },
  );
  const activatePress = useGuardedAction(
    activation,
    either(ActivateOrderSuccessState, ActivateOrderErrorState),
    (state) => {
      if (state instanceof ActivateOrderSuccessState && succeeded(state.activateOrderModel)) {
        closeAndReload(getTranslated(local, 'activarOrder'));
      }
    },
  );
  // Serves both the payment and the completion button. With choice "cash", a completion answer
  // with code 200 gives "requested" with cashToast true, so two toasts are shown; a failed answer
  // or a payment answer without a url gives "none" and changes nothing.
  const onCompletionAnswer = (state: Parameters<typeof readCompletionRequestState>[0]) => {
    const step = readCompletionRequestState(state, inputs.choice);
    if (step.step === 'requested') {
      closeAndReload(getTranslated(local, 'OrderCompleteRequest'));
      if (step.cashToast) showToast(HAND_CASH_TO_SUPPLIER, ToastStates.SUCCESS);
    } else if (step.step === 'openPayment') {
      void navigateTo(navigation, {
        name: 'EPaymentScreen',
        params: { url: step.url, orderId: step.orderId },
      });
    }
  };
  // This guard and the next listen to the same cubit. Their different answer classes and separate
  // phases keep a payment answer from freeing the completion button, and the reverse.
  const payPress = useGuardedAction(
    completeRequest,
    either(PaymentRequestSuccessState, PaymentRequestErrorState),
    onCompletionAnswer,
  );
  const completeRequestPress = useGuardedAction(
    completeRequest,
    either(CompleteRequestSuccessState, CompleteRequestErrorState),
    onCompletionAnswer,
  );
  const finishPress = useGuardedAction(
    completeOrder,
    either(CompleteOrderSuccessState, CompleteOrderErrorState),
    (state) => {
      if (state instanceof CompleteOrderSuccessState && succeeded(state.completeOrderModel)) {
        finishAndReload(getTranslated(local, 'finishOrder'), 'SupplierLayoutScreen');
      }
    },
  );
  const cancelClientPress = useGuardedAction(
    cancelClient,
    either(CancelClientOrderSuccessState, CancelClientOrderErrorState),
    (state) => {
      // Holds false for an error state and the answer's record otherwise, so the next line tests
      // both cases at once. The toast text comes from the answer itself and is undefined when its
      // data is missing or empty.
      const record = state instanceof CancelClientOrderSuccessState && state.cancelClientOrderModel;
      if (record && succeeded(record)) finishAndReload(firstDataValue(record.data), 'LayoutScreen');
    },
  );
  const cancelSupplierPress = useGuardedAction(
    cancelSupplier,
    either(CancelSupplierOrderSuccessState, CancelSupplierOrderErrorState),
    (state) => {
      const record =
        state instanceof CancelSupplierOrderSuccessState && state.cancelSupplierOrderModel;
      // Same reading as the client's cancellation, but the viewer ends on the supplier's shell.
      if (record && succeeded(record)) {
        finishAndReload(firstDataValue(record.data), 'SupplierLayoutScreen');
      }
    },
  );

  // The reason's rule runs on confirmation; an empty reason sends nothing.
  const withReason = (send: (reason: string) => Sent) => () => {
    // Returning false sends the guard back to idle, so the viewer can correct the reason and press
    // again.
    if (!inputs.cancellationForm.validate()) return false;
    // A null from the cubit counts as nothing sent and frees the button in the same way.
    return send(inputs.reason.text) !== null;
  };

  return {
    sendPrice: () =>
      acceptPress('accetPriceQuestion', () => {
        // Runs only after "yes", so an empty price is reported once the dialog has closed, and no
        // request goes out.
        if (inputs.price.text === '') {
          showToast(EMPTY_PRICE, ToastStates.ERROR);
          return false;
        }
        // The coupon goes before the price and is passed even when empty. Both are plain text, so
        // the compiler would not notice them swapped.
        accept.acceptOrder(chatId, inputs.coupon.text, inputs.price.text);
        return true;
      }),
    activate: () =>
      activatePress('activatQuestion', () => {
        activation.activateOrder(chatId);
        return true;
      }),
    // Cash is handed over in person: the button sends nothing then.
    pay: () =>
      payPress(null, () => {
        // With a null question there is no dialog, so this runs within the tap itself; for cash
        // the phase goes to "sent" and straight back to idle.
        if (inputs.choice !== 'online') return false;
        completeRequest.paymentRequest(orderId);
        return true;
      }),
    requestCompletion: () =>
      completeRequestPress('CompleteQuestion', () => {
        completeRequest.completeRequest(orderId);
        return true;
      }),
    finish: () =>
      finishPress('CompleteQuestion', () => {
        // Asks the same question as the client's completion request but sends through a different
        // cubit, so the two guards never share an answer.
        completeOrder.completeOrder(orderId);
        return true;
      }),
    cancelAsClient: () =>
      cancelClientPress(
        'cancelQuestion',
        withReason((reason) => cancelClient.cancelClientOrder(orderId, reason)),
      ),
    // Validates the same form and reads the same reason as the client's cancellation; only the
    // cubit and the closing shell differ.
    cancelAsSupplier: () =>
      cancelSupplierPress(
        'cancelQuestion',
        withReason((reason) => cancelSupplier.cancelSupplierOrder(orderId, reason)),
      ),
  };
}
