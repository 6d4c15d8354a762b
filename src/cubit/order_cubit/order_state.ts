/*
 * States for three order requests: fetching one order by id, fetching the client's list and
 * creating an order. Each request has a loading, a success and an error class. Only the creation
 * success carries its record; after the other two a listener reads the order or the list from the
 * cubit.
 */
import type * as create_order_model from '../../models/client_models/create_order_model';

export abstract class OrderState {
  static readonly displayName: string = 'OrderState';
}

export class OrderInitial extends OrderState {
  static override readonly displayName = 'OrderInitial';
}

export class GetOrderByIdLoadingState extends OrderState {
  static override readonly displayName = 'GetOrderByIdLoadingState';
}

export class GetOrderByIdSuccessResponseState extends OrderState {
  static override readonly displayName = 'GetOrderByIdSuccessResponseState';
}

export class GetOrderByIdErrorResponseState extends OrderState {
  static override readonly displayName = 'GetOrderByIdErrorResponseState';
}

/**
 * Belongs to the whole list despite the singular name; a single order uses the `GetOrderById`
 * classes.
 */
export class GetOrderLoadingState extends OrderState {
  static override readonly displayName = 'GetOrderLoadingState';
}

export class GetOrderSuccessResponseState extends OrderState {
  static override readonly displayName = 'GetOrderSuccessResponseState';
}

export class GetOrderErrorResponseState extends OrderState {
  static override readonly displayName = 'GetOrderErrorResponseState';
}

export class CreateOrderLoadingState extends OrderState {
  static override readonly displayName = 'CreateOrderLoadingState';
}

export class CreateOrderSuccessResponseState extends OrderState {
  static override readonly displayName = 'CreateOrderSuccessResponseState';
  /**
   * Required, so a creation success cannot be announced without the record of the answer.
   */
  constructor(readonly createOrderModel: create_order_model.CreateOrderModel) {
    super();
  }
}

export class CreateOrderErrorResponseState extends OrderState {
  static override readonly displayName = 'CreateOrderErrorResponseState';
}
