import type { AppLocal } from '../../helper/localization/appLocal';
import { getTranslated } from '../../helper/localization/appLocal';

/** The four order groups of both sides' lists: 0 new, 1 active, 2 completed, 3 cancelled. */
export type OrderTab = 0 | 1 | 2 | 3;

interface TabRow {
  /** The filter entry that selects the group. */
  readonly entry: string;
  /** What an empty group says. */
  readonly empty: string;
}

const TABS: Readonly<Record<OrderTab, TabRow>> = {
  0: { entry: 'newOrder', empty: 'noNewOreder' },
  1: { entry: 'activeOrderr', empty: 'noActiveOrder' },
  2: { entry: 'completeOrderr', empty: 'noCompleteOrder' },
  3: { entry: 'CancledOredrr', empty: 'noCancledOrder' },
};

const ORDER: readonly OrderTab[] = [0, 1, 2, 3];

/** A tab number from outside (route values, push data): anything but 0 to 2 is the cancelled group. */
export function orderTab(value: number): OrderTab {
  return value === 0 || value === 1 || value === 2 ? value : 3;
}

/** The group whose translated entry equals the chosen label, first match; none: null. */
export function tabOfChoice(label: string | undefined, local: AppLocal | null): OrderTab | null {
  if (label === undefined) return null;
  return ORDER.find((tab) => getTranslated(local, TABS[tab].entry) === label) ?? null;
}

export function emptyTextKey(tab: OrderTab): string {
  return TABS[tab].empty;
}

/** What the tab filters of both sides' holders give. */
export interface TabFilters<O> {
  newOrders(): O[];
  activeOrders(): O[];
  completeOrders(): O[];
  canceledOrder(): O[];
}

export function ordersOfTab<O>(holder: TabFilters<O>, tab: OrderTab): O[] {
  switch (tab) {
    case 0:
      return holder.newOrders();
    case 1:
      return holder.activeOrders();
    case 2:
      return holder.completeOrders();
    case 3:
      return holder.canceledOrder();
  }
}

/**
 * The group a list page shows, kept on an object that outlives the page's view: the
 * shells make one per orders tab, so their tab keeps the last chosen group.
 */
export class OrderTabBox {
  constructor(private current: OrderTab) {}

  get tab(): OrderTab {
    return this.current;
  }

  choose(tab: OrderTab): void {
    this.current = tab;
  }
}
