import { Sessions } from './auth';
import { nowText } from './clock';
import type { EventName } from './events';
import { PhoneCodes } from './phone_codes';
import {
  seed,
  STATUS,
  type OrderStatus,
  type SeedBank,
  type SeedCategory,
  type SeedData,
  type SeedOrder,
  type SeedRoom,
  type SeedUser,
  type SupplierService,
} from './seed';

type Table = {
  [K in keyof SeedData]: SeedData[K] extends readonly { id: number }[] ? K : never;
}[keyof SeedData];

/** The counters of an account, as its own record and the other party's records show them. */
export interface UserStats {
  completed: number;
  canceled: number;
  active: number;
  /** The average of the ratings received, rounded; 0 before the first. */
  rate: number;
}

/** The double's whole in-memory state: the data, the sign-ins and the codes sent. */
export class Store {
  data: SeedData = seed();
  readonly sessions = new Sessions();
  readonly codes = new PhoneCodes();
  private lastIds = new Map<Table, number>();

  reset(): void {
    this.data = seed();
    this.sessions.clear();
    this.codes.clear();
    this.lastIds = new Map();
  }

  /** A fresh id for a new row; ids of deleted rows are never given again. */
  newId(table: Table): number {
    const rows: readonly { id: number }[] = this.data[table];
    const id = (this.lastIds.get(table) ?? Math.max(0, ...rows.map((row) => row.id))) + 1;
    this.lastIds.set(table, id);
    return id;
  }

  userById(id: number): SeedUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByPhone(phoneNumber: string): SeedUser | undefined {
    return this.data.users.find((user) => user.phoneNumber === phoneNumber);
  }

  subcategoryById(id: number): SeedCategory | undefined {
    for (const category of this.data.categories) {
      const found = category.subcategories.find((child) => child.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** New supplier-to-subcategory links, with ids that no other link has. */
  serviceLinks(subcategoryIds: number[]): SupplierService[] {
    const links = this.data.users.flatMap((user) => user.supplier?.services ?? []);
    const last = Math.max(0, ...links.map((link) => link.id));
    return subcategoryIds.map((subcategoryId, i) => ({ id: last + i + 1, subcategoryId }));
  }

  bankById(id: number): SeedBank | undefined {
    return this.data.banks.find((bank) => bank.id === id);
  }

  orderById(id: number): SeedOrder | undefined {
    return this.data.orders.find((order) => order.id === id);
  }

  roomById(id: number): SeedRoom | undefined {
    return this.data.rooms.find((room) => room.id === id && !room.deleted);
  }

  messagesOf(roomId: number) {
    return this.data.messages.filter((message) => message.roomId === roomId);
  }

  /** A new order that the supplier may still answer: open, and in one of the supplier's services. */
  isOpenTo(order: SeedOrder, supplier: SeedUser): boolean {
    return (
      order.status === STATUS.new &&
      order.providerId === null &&
      supplier.active === 1 &&
      (supplier.supplier?.services ?? []).some((s) => s.subcategoryId === order.subcategoryId)
    );
  }

  /** A client's own orders, or a supplier's orders and the open orders that it may answer. */
  ordersOf(user: SeedUser): SeedOrder[] {
    return this.data.orders.filter((order) =>
      user.type === 1
        ? order.clientId === user.id
        : order.providerId === user.id || this.isOpenTo(order, user),
    );
  }

  statsOf(user: SeedUser): UserStats {
    const served = this.data.orders.filter(
      (order) => (user.type === 1 ? order.clientId : order.providerId) === user.id,
    );
    const count = (...statuses: OrderStatus[]) =>
      served.filter((order) => statuses.includes(order.status)).length;
    const rates = this.data.ratings.filter((r) => r.ratedId === user.id).map((r) => r.rate);
    const total = rates.reduce((sum, rate) => sum + rate, 0);
    return {
      completed: count(STATUS.completed),
      canceled: count(STATUS.cancelled),
      active: count(STATUS.active, STATUS.completionRequested),
      rate: rates.length === 0 ? 0 : Math.round(total / rates.length),
    };
  }

  notify(userId: number, orderId: number, event: EventName): void {
    this.data.notifications.push({
      id: this.newId('notifications'),
      userId,
      orderId,
      event,
      isRead: false,
      createdAt: nowText(),
    });
  }
}
