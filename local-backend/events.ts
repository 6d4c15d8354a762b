/*
 * Holds the type number and the Arabic and English texts of each order notification. It is plain
 * data: "{id}" is still a placeholder in the messages, and the code that builds a notification has
 * to fill it in. The names other code may use for events are derived from the table's keys.
 */
import type { Localized } from './language';

/**
 * Both texts need both languages; an entry without "ar" or "en" does not compile.
 */
interface OrderEvent {
  /** The notification's "type". */
  type: number;
  /**
   * Unlike the messages, the titles in the table carry no placeholder.
   */
  title: Localized;
  /** "{id}" stands for the order's number. */
  message: Localized;
}

/** The life-cycle events that notify the other party of an order. */
export const EVENTS = {
  newOrder: {
    type: 1,
    title: { ar: 'طلب جديد', en: 'New order' },
    message: {
      ar: 'طلب صيانة جديد رقم {id} في خدماتك',
      en: 'New repair order {id} in your services',
    },
  },
  newOffer: {
    type: 2,
    title: { ar: 'عرض جديد', en: 'New offer' },
    message: { ar: 'رد فني على طلبك رقم {id}', en: 'A technician answered your order {id}' },
  },
  accepted: {
    type: 3,
    title: { ar: 'تم قبول عرضك', en: 'Offer accepted' },
    message: {
      ar: 'قبل العميل عرضك للطلب رقم {id}',
      en: 'The client accepted your offer for order {id}',
    },
  },
  activated: {
    type: 4,
    title: { ar: 'تم تفعيل الطلب', en: 'Order activated' },
    message: {
      ar: 'بدأ الفني العمل على طلبك رقم {id}',
      en: 'The technician started on your order {id}',
    },
  },
  completionRequested: {
    type: 5,
    title: { ar: 'طلب إنهاء', en: 'Completion requested' },
    message: {
      ar: 'طلب العميل إنهاء الطلب رقم {id}',
      en: 'The client asked to complete order {id}',
    },
  },
  completed: {
    type: 6,
    title: { ar: 'تم إنهاء الطلب', en: 'Order completed' },
    message: {
      ar: 'تم إنهاء طلبك رقم {id}، قيّم الفني',
      en: 'Your order {id} is complete; rate the technician',
    },
  },
  cancelled: {
    type: 7,
    title: { ar: 'تم إلغاء الطلب', en: 'Order cancelled' },
    message: { ar: 'تم إلغاء الطلب رقم {id}', en: 'Order {id} was cancelled' },
  },
  paid: {
    type: 8,
    title: { ar: 'تم الدفع', en: 'Payment received' },
    message: { ar: 'دفع العميل قيمة الطلب رقم {id}', en: 'The client paid for order {id}' },
  },
} satisfies Record<string, OrderEvent>;

/**
 * Grows with the table, so a misspelt event name fails to compile. This relies on `satisfies`:
 * annotating the table as a Record with string keys would widen this type to any string.
 */
export type EventName = keyof typeof EVENTS;
