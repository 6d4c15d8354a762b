/*
 * Runs two separate calls for one order, fetching the payment record and asking for completion,
 * and reports both through a single stream of states. Each call has its own loading, success and
 * error classes, because a listener would otherwise not know which one a state belongs to. Each
 * also stores its parsed record in a field of its own.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as complete_request_model from '../../models/client_models/complete_request_model';
import * as payment_model from '../../models/payment_model';
import { runCall } from '../call';
import {
  CompleteRequestErrorState,
  CompleteRequestInitial,
  CompleteRequestLoadingState,
  CompleteRequestSuccessState,
  type CompleteRequestState,
  PaymentRequestErrorState,
  PaymentRequestLoadingState,
  PaymentRequestSuccessState,
} from './complete_request_state';

/** The client's side of finishing an order: the online payment page, then the request. */
export class CompleteRequestCubit extends Cubit<CompleteRequestState> {
  static readonly displayName = 'CompleteRequestCubit';
  completeRequestModel?: complete_request_model.CompleteRequestModel;
  /**
   * Kept apart from `completeRequestModel`, so the answer to one call never overwrites that of the
   * other.
   */
  paymentModel?: payment_model.PaymentModel;

  constructor() {
    super(new CompleteRequestInitial());
  }

  static get(scope: CubitScope): CompleteRequestCubit {
    return scope.lookup(CompleteRequestCubit);
  }

  /** The record's "url" is the online payment page. */
  paymentRequest(orderId: PathId): void {
    void runCall(this, apiTable.paymentRequest, {
      id: orderId,
      loading: () => new PaymentRequestLoadingState(),
      record: payment_model.PaymentModel,
      keep: (record) => {
        this.paymentModel = record;
      },
      success: (record) => new PaymentRequestSuccessState(record),
      error: () => new PaymentRequestErrorState(),
      diagnostic: { onlyOnSuccess: true },
      logException: true,
    });
  }

  /**
   * Reads nothing that `paymentRequest` stored, so this class does not enforce an order between
   * the two calls; the caller decides when each one runs.
   */
  completeRequest(orderId: PathId): void {
    void runCall(this, apiTable.completeRequest, {
      id: orderId,
      loading: () => new CompleteRequestLoadingState(),
      record: complete_request_model.CompleteRequestModel,
      keep: (record) => {
        this.completeRequestModel = record;
      },
      success: (record) => new CompleteRequestSuccessState(record),
      error: () => new CompleteRequestErrorState(),
    });
  }
}
