/*
 * Posts a rating for an order and publishes the outcome as states. `rateClient` passes the order
 * and the stars to `runOnce`, which lets one rating at a time out of this holder; the parsed
 * answer lands in `clientRateModel` before the success state carries it to listeners.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import { JsonReal } from '../../json';
import * as client_rate_model from '../../models/client_rate_model';
import { runOnce, type Sent } from '../call';
import {
  ClientRateErrorState,
  ClientRateInitial,
  ClientRateLoadingState,
  ClientRateSuccessState,
  type ClientRateState,
} from './client_rate_state';

/** The client's rating of a completed order. */
export class ClientRateCubit extends Cubit<ClientRateState> {
  static readonly displayName = 'ClientRateCubit';
  clientRateModel?: client_rate_model.ClientRateModel;

  constructor() {
    super(new ClientRateInitial());
  }

  static get(scope: CubitScope): ClientRateCubit {
    return scope.lookup(ClientRateCubit);
  }

  /** The rating is a real: four stars go as "4.0". */
  rateClient(orderId: number, rating: number): Sent {
    // This endpoint has no id in its path, so the path alone is the key for repeats: while a
    // rating for order 7 is unanswered, one for order 8 is ignored too and gives null.
    return runOnce(this, apiTable.rateClient, {
      form: { order_id: orderId, rate: JsonReal.of(rating) },
      loading: () => new ClientRateLoadingState(),
      record: client_rate_model.ClientRateModel,
      keep: (record) => {
        this.clientRateModel = record;
      },
      success: (record) => new ClientRateSuccessState(record),
      error: () => new ClientRateErrorState(),
    });
  }
}
