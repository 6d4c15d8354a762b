import { Cubit } from '../../bloc/cubit';
import type { Answer, RecordType } from '../call';

/** What the tab filters read of an order. */
interface WithStatus {
  readonly status?: number;
}

const NEW_STATUSES = [0, 1];
const ACTIVE_STATUSES = [2, 3];
const COMPLETED_STATUSES = [4];
const CANCELLED_STATUSES = [5];

/** A holder of one side's order list, shown in four tabs by status. */
export abstract class OrderListCubit<S, O extends WithStatus> extends Cubit<S> {
  /** The orders of the last list answer, in answer order. */
  orders: O[] = [];

  newOrders(): O[] {
    return this.withStatus(NEW_STATUSES);
  }

  activeOrders(): O[] {
    return this.withStatus(ACTIVE_STATUSES);
  }

  completeOrders(): O[] {
    return this.withStatus(COMPLETED_STATUSES);
  }

  canceledOrder(): O[] {
    return this.withStatus(CANCELLED_STATUSES);
  }

  // The newest order comes last in the answer and first in a tab.
  private withStatus(statuses: readonly number[]): O[] {
    return this.orders
      .filter((order) => order.status !== undefined && statuses.includes(order.status))
      .reverse();
  }

  /**
   * Refills `orders` from a list answer. A 200 answer is parsed before the list is
   * emptied, and one without "data" throws with the list left empty; any other
   * status empties the list first, so even a body that fails to parse leaves it empty.
   */
  protected refill<R extends { readonly data?: readonly O[] }>(
    answer: Answer,
    record: RecordType<R>,
    store: (record: R) => void,
  ): void {
    if (answer.statusCode !== 200) {
      this.orders = [];
      store(record.fromJson(answer.body));
      return;
    }
    const parsed = record.fromJson(answer.body);
    store(parsed);
    this.orders = [];
    if (parsed.data === undefined) throw new TypeError('the order list answer has no "data"');
    this.orders.push(...parsed.data);
  }
}
