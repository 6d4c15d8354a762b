import { JsonReal, type JsonValue } from '../../json';
import type { DetailsId } from '../../routes';

/** Where the viewer stands on the order page. */
export type ViewerSide = 'client' | 'supplier';

/** One block of the order page, in the order the page shows them. */
export type DetailsBlock =
  | 'acceptance'
  | 'priceSummary'
  | 'activation'
  | 'completionRequest'
  | 'completionRequested'
  | 'completion'
  | 'clientCancellation'
  | 'supplierCancellation'
  | 'orderPending';

/**
 * The viewer's side follows the other party's user type: a supplier (2) across the
 * table makes the viewer the client, a client (1) makes them the supplier.
 */
export function viewerSide(otherPartyType: number | undefined): ViewerSide | null {
  if (otherPartyType === 2) return 'client';
  if (otherPartyType === 1) return 'supplier';
  return null;
}

const absent = (id: DetailsId | undefined): boolean => id === null || id === undefined;

/** Whose record the header shows: a client looks at the provider, a supplier at the user. */
export function otherPartyId(
  userId: DetailsId,
  providerId: DetailsId,
  signedInType: number | undefined,
): DetailsId {
  if (absent(providerId)) return userId;
  return signedInType === 1 ? providerId : userId;
}

/**
 * The blocks for one order, in page order. Every action needs "cancel_status" other
 * than 1; status 4, "cancel_status" 1 and a "cancel_status" that is neither 0 nor 1
 * (absent included) each add an "orderPending" line.
 */
export function detailsBlocks(
  side: ViewerSide | null,
  status: number | undefined,
  cancelStatus: number | undefined,
): DetailsBlock[] {
  const client = side === 'client';
  const supplier = side === 'supplier';
  const open = cancelStatus !== 1;
  const rows: [boolean, DetailsBlock][] = [
    [client && status === 0 && open, 'acceptance'],
    [client && status === 1 && open, 'priceSummary'],
    [supplier && status === 1 && open, 'activation'],
    [client && status === 2 && open, 'completionRequest'],
    [client && status === 3 && open, 'completionRequested'],
    [supplier && status === 3 && open, 'completion'],
    [client && status !== 4 && open, 'clientCancellation'],
    [supplier && status === 2 && open, 'supplierCancellation'],
    [status === 4, 'orderPending'],
    [cancelStatus === 1, 'orderPending'],
    [cancelStatus !== 0 && cancelStatus !== 1, 'orderPending'],
  ];
  return rows.filter(([holds]) => holds).map(([, block]) => block);
}

/** The price fields of the held order, as its record reads them. */
export interface OrderPrices {
  readonly price?: string;
  readonly beforeDiscount?: JsonValue;
  readonly discountPercentage?: JsonValue;
}

/** A price line: the label's translation key and the field's text. */
export interface PriceLine {
  readonly label: 'priceBeforeDis' | 'discount' | 'finalPrice';
  readonly value: string;
}

/** A field's text form; an absent field shows as nothing. */
export function fieldText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof JsonReal) return value.text;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const present = (value: JsonValue | undefined): boolean => value !== null && value !== undefined;

/** The price lines of a card: the two discount lines only when their fields are present. */
export function priceLines(order: OrderPrices | undefined): PriceLine[] {
  const lines: PriceLine[] = [];
  if (present(order?.beforeDiscount)) {
    lines.push({ label: 'priceBeforeDis', value: fieldText(order?.beforeDiscount) });
  }
  if (present(order?.discountPercentage)) {
    lines.push({ label: 'discount', value: fieldText(order?.discountPercentage) });
  }
  lines.push(finalPriceLine(order));
  return lines;
}

/** The one line of the cards that show only what is to be paid. */
export function finalPriceLine(order: OrderPrices | undefined): PriceLine {
  return { label: 'finalPrice', value: fieldText(order?.price) };
}

/** A discounted order earns the platform nothing: the supplier's card says so. */
export function isCommissionFree(order: OrderPrices | undefined): boolean {
  return present(order?.discountPercentage);
}
