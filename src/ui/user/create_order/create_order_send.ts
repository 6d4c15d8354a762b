import type { BottomSheetModel } from '../../../componants/custom_bottom_sheet';
import { JsonReal } from '../../../json';
import type { chosenAddress } from '../../../helper/position_helper/location_steps';
import type { CreateOrderModel } from '../../../models/client_models/create_order_model';
import type { FilePart } from '../../../platform/images';

export type PaymentType = 'cash' | 'online';

/** "كاش" is cash; any other entry of the sheet is an online payment. */
export function paymentTypeOf(entry: BottomSheetModel): PaymentType {
  return entry.label === 'كاش' ? 'cash' : 'online';
}

/** `OrderCubit::createOrder`'s values, in its order. */
export type CreateOrderArguments = readonly [
  address: string,
  categoryId: string,
  details: string,
  latitude: string,
  longitude: string,
  paymentType: PaymentType | null,
  photo: FilePart | null,
];

export interface OrderForm {
  /** A create request of this form is still unanswered. */
  readonly inFlight: boolean;
  /** Runs the field rules (their messages show); called only when the send goes on. */
  readonly validate: () => boolean;
  readonly visitor: boolean;
  readonly location: ReturnType<typeof chosenAddress>;
  readonly subcategoryId: number;
  readonly details: string;
  readonly paymentType: PaymentType | null;
  readonly photo: FilePart | null;
}

export type SendStep =
  | { readonly step: 'ignored' | 'invalid' | 'guest' | 'noLocation' }
  | { readonly step: 'send'; readonly arguments: CreateOrderArguments };

/** What a press of "sendOrder" does, in the order the checks run. */
export function sendStep(form: OrderForm): SendStep {
  // One order per press: a second tap while the first request runs must not create another.
  if (form.inFlight) return { step: 'ignored' };
  if (!form.validate()) return { step: 'invalid' };
  if (form.visitor) return { step: 'guest' };
  if (form.location === null) return { step: 'noLocation' };
  const { address, latitude, longitude } = form.location;
  return {
    step: 'send',
    arguments: [
      address,
      String(form.subcategoryId),
      form.details,
      JsonReal.of(latitude).text,
      JsonReal.of(longitude).text,
      form.paymentType,
      form.photo,
    ],
  };
}

/** The details rule: an empty text is refused; anything else, spaces too, passes. */
export function detailsRule(message: string | undefined): (text: string) => string | undefined {
  return (text) => (text === '' ? message : undefined);
}

export type CreateOrderAnswer =
  | { readonly outcome: 'created'; readonly orderId: string }
  | { readonly outcome: 'refused'; readonly message: string | undefined };

/** A 200 record with the new order's id opens its answers page; anything else is refused. */
export function readCreateOrderAnswer(record: CreateOrderModel): CreateOrderAnswer {
  const id = record.data?.id;
  if (record.code === 200 && id !== undefined) return { outcome: 'created', orderId: String(id) };
  return { outcome: 'refused', message: record.error?.[0]?.value };
}
