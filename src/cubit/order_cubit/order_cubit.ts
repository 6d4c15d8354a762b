/*
 * Loads one order, loads the client's order list and creates orders, each through `runCall` with
 * loading, success and error states. The list and its split into tabs are inherited from
 * `OrderListCubit`, and only `getClientOrder` refills it. A created order is kept in
 * `createOrderModel` but not added to the list, so the list has to be loaded again to show it.
 */
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as client_order_model from '../../models/client_models/client_order_model';
import * as create_order_model from '../../models/client_models/create_order_model';
import * as order_by_id_model from '../../models/general_models/order_by_id_model';
import type { FilePart } from '../../platform/images';
import { runCall } from '../call';
import { OrderListCubit } from './order_list_cubit';
import {
  CreateOrderErrorResponseState,
  CreateOrderLoadingState,
  CreateOrderSuccessResponseState,
  GetOrderByIdErrorResponseState,
  GetOrderByIdLoadingState,
  GetOrderByIdSuccessResponseState,
  GetOrderErrorResponseState,
  GetOrderLoadingState,
  GetOrderSuccessResponseState,
  OrderInitial,
  type OrderState,
} from './order_state';

/** The client's orders: one order in full, the client's list, and new orders. */
export class OrderCubit extends OrderListCubit<OrderState, client_order_model.OrderData> {
  static readonly displayName = 'OrderCubit';
  createOrderModel?: create_order_model.CreateOrderModel;
  clientOrderModel?: client_order_model.ClientOrderModel;
  /**
   * A request for another id does not clear this, so the previous order stays readable while the
   * new one loads.
   */
  orderByIdModel?: order_by_id_model.OrderByIdModelModel;

  constructor() {
    super(new OrderInitial());
  }

  static get(scope: CubitScope): OrderCubit {
    return scope.lookup(OrderCubit);
  }

  getOrderById(orderId: PathId): void {
    // The promise is dropped, so a caller cannot await the result and has to follow the states.
    void runCall(this, apiTable.getOrderById, {
      id: orderId,
      loading: () => new GetOrderByIdLoadingState(),
      record: order_by_id_model.OrderByIdModelModel,
      keep: (record) => {
        this.orderByIdModel = record;
      },
      success: () => new GetOrderByIdSuccessResponseState(),
      error: () => new GetOrderByIdErrorResponseState(),
    });
  }

  getClientOrder(): void {
    void runCall(this, apiTable.getClientOrder, {
      loading: () => new GetOrderLoadingState(),
      // No `record` is given, so the first argument is ignored. `refill` parses the body itself,
      // because whether the list is emptied before or after parsing depends on the status code.
      keep: (_unparsed, answer) =>
        this.refill(answer, client_order_model.ClientOrderModel, (record) => {
          // Runs before the list is emptied for a 200 answer and after it for any other status. If
          // parsing throws it does not run, and the earlier model stays.
          this.clientOrderModel = record;
        }),
      success: () => new GetOrderSuccessResponseState(),
      error: () => new GetOrderErrorResponseState(),
    });
  }

  /** Resolves once the answer has been handled; the photo is read first. */
  createOrder(
    address: string,
    categoryId: string,
    details: string,
    latitude: string,
    longitude: string,
    paymentType?: string | null,
    photo?: FilePart | null,
  ): Promise<void> {
    // The promise is returned here, unlike in the two loading methods, so a caller can wait for
    // the order to be handled. Coordinates are passed as strings, and a missing photo or payment
    // type is handed on as it came, null or undefined.
    return runCall(this, apiTable.createOrder, {
      form: {
        category_id: categoryId,
        details,
        photo,
        latitude,
        longitude,
        address,
        payment_type: paymentType,
      },
      loading: () => new CreateOrderLoadingState(),
      record: create_order_model.CreateOrderModel,
      keep: (record) => {
        this.createOrderModel = record;
      },
      // A listener gets the new order's record from the state and need not read
      // `createOrderModel`.
      success: (record) => new CreateOrderSuccessResponseState(record),
      error: () => new CreateOrderErrorResponseState(),
    });
  }
}
