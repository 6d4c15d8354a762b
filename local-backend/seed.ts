/*
 * Defines the records the double works on and builds the demo data they start with. Records point
 * to one another by numeric id, not by object reference, so an id changed in one list has to be
 * changed wherever another list names it. Small builders supply the common defaults, and the
 * caller's fields are spread last so that they win. Creation times are fixed texts, mostly derived
 * from order ids, so each call of `seed` yields equal but separate data.
 */
import type { EventName } from './events';
import type { Localized } from './language';

/**
 * These two are user ids, not account types. They equal the `type` values of the same two users,
 * but the third seeded user has id 3 and type 2.
 */
export const CLIENT = 1;
export const SUPPLIER = 2;

/** `OrderStatusCode`: 0 or 1 new, 2 or 3 active, 4 completed, 5 cancelled. */
export const STATUS = {
  new: 0,
  accepted: 1,
  active: 2,
  completionRequested: 3,
  completed: 4,
  cancelled: 5,
} as const;
/**
 * The union 0 to 5, taken from `STATUS`, so a status added there is accepted here without a second
 * edit.
 */
export type OrderStatus = (typeof STATUS)[keyof typeof STATUS];

export interface SupplierService {
  /** The id of the supplier-to-subcategory link itself. */
  id: number;
  /**
   * Names an entry nested in a category, such as 11 under category 1, not a top-level category.
   */
  subcategoryId: number;
}

export interface SupplierProfile {
  address: string;
  /**
   * Opening and closing times are "HH:MM" texts in the seed, such as "09:00".
   */
  openTime: string;
  closeTime: string;
  details: string;
  /** The availability switch of the account tab; "update-status" flips it. */
  busy: boolean;
  identityNum: string | null;
  identityPhoto: string | null;
  bankAccount: string | null;
  bankId: number | null;
  services: SupplierService[];
}

export interface SeedUser {
  id: number;
  name: string;
  phoneNumber: string;
  password: string;
  email: string | null;
  countryCode: number;
  /** An address of an uploaded picture; null shows the app's default avatar. */
  photo: string | null;
  /** 0 for a supplier awaiting approval. */
  active: number;
  /**
   * In the seed, 1 is the client and 2 a supplier.
   */
  type: number;
  /** 1 verified, 2 a verification request under review. */
  verified: number;
  createdAt: string;
  /**
   * The seed sets this for its type 2 users only, so code that reads it must cope with its
   * absence.
   */
  supplier?: SupplierProfile;
}

export interface SeedCategory {
  id: number;
  name: string;
  photo: string;
  createdAt: string;
  /**
   * Subcategories reuse the category type. The seed nests one level deep, and its subcategories
   * hold an empty list.
   */
  subcategories: SeedCategory[];
}

export interface SeedSlide {
  id: number;
  photo: string;
  categoryId: number;
  /**
   * In the seed this subcategory lies inside `categoryId`: 11 belongs to category 1 and 21 to
   * category 2.
   */
  subcategoryId: number;
  url: string | null;
}

export interface SeedBank {
  id: number;
  name: string;
  createdAt: string;
}

export interface ContentPage {
  title: Localized;
  content: Localized;
}

export interface SeedCoupon {
  code: string;
  /**
   * Whole percent taken off the price: 10 turns 20000 halalas into 18000.
   */
  percent: number;
}

/** Amounts are kept in halalas (hundredths of a riyal) and written as texts. */
export interface SeedOrder {
  id: number;
  clientId: number;
  /** The accepted supplier; null while the order is open. */
  providerId: number | null;
  subcategoryId: number;
  details: string;
  photo: string | null;
  address: string;
  /**
   * Coordinates are texts on an order but numbers on a message, so the two cannot be compared
   * directly.
   */
  latitude: string;
  longitude: string;
  /**
   * Null when no way of paying is recorded, as on seeded order 2. Finishing an order's payment
   * page overwrites it with "online".
   */
  paymentType: string | null;
  price: number | null;
  /**
   * The price before the coupon, while `price` is what is left to pay. Seeded order 4 has 20000
   * here, 10 percent off and a price of 18000; orders without a coupon leave this null.
   */
  beforeDiscount: number | null;
  coupon: string | null;
  discountPercentage: number | null;
  status: OrderStatus;
  /** 1 once the order has been cancelled: the order page then offers no action. */
  cancelStatus: number;
  cancelReason: string | null;
  ratedByClient: boolean;
  ratedBySupplier: boolean;
  paid: boolean;
  createdAt: string;
}

/** The conversation of one supplier about one order. */
export interface SeedRoom {
  id: number;
  orderId: number;
  providerId: number;
  /** Deleted by the client: gone for both sides. */
  deleted: boolean;
  createdAt: string;
}

export interface SeedMessage {
  id: number;
  roomId: number;
  userId: number;
  /**
   * For a shared location this holds the address text, and `latitude` and `longitude` are filled
   * in as well.
   */
  message: string | null;
  file: string | null;
  latitude: number | null;
  longitude: number | null;
  createdAt: string;
}

export interface SeedNotification {
  id: number;
  userId: number;
  orderId: number;
  /**
   * The event's name is stored rather than a finished sentence.
   */
  event: EventName;
  isRead: boolean;
  createdAt: string;
}

export interface SeedCommission {
  id: number;
  orderId: number;
  providerId: number;
  /**
   * In halalas, like order prices. Both seeded commissions are a tenth of their order's price:
   * 3000 of 30000 and 1200 of 12000.
   */
  amount: number;
  paid: boolean;
  createdAt: string;
}

export interface SeedRating {
  id: number;
  orderId: number;
  /**
   * One order can hold a rating in each direction. Seeded order 6 has one by the client and one by
   * the supplier, with these two ids swapped.
   */
  raterId: number;
  ratedId: number;
  rate: number;
  createdAt: string;
}

/** What a payment page pays: an order, or a supplier's unpaid commissions. */
export type PaymentFor =
  | { kind: 'order'; orderId: number }
  | { kind: 'commission'; providerId: number; commissionIds: number[] };

/** A payment page handed out by "payment/" or "pay-commission". */
export type Payment = PaymentFor & { id: number; done: boolean };

export interface Upload {
  id: number;
  mimeType: string;
  /**
   * The file's bytes themselves, held in memory.
   */
  content: Buffer;
}

export interface SeedData {
  users: SeedUser[];
  categories: SeedCategory[];
  slides: SeedSlide[];
  banks: SeedBank[];
  pages: Record<'about-app' | 'about-us' | 'terms', ContentPage>;
  customerService: { content: Localized; whatsPhoneOne: string; whatsPhoneTwo: string };
  settings: { welcomeText: Localized; welcomeMsg: Localized };
  coupons: SeedCoupon[];
  orders: SeedOrder[];
  rooms: SeedRoom[];
  messages: SeedMessage[];
  notifications: SeedNotification[];
  commissions: SeedCommission[];
  ratings: SeedRating[];
  payments: Payment[];
  uploads: Upload[];
}

const CREATED_AT = '2024-03-01 10:20:30';

/**
 * The default list is created anew on each call, so subcategories never share one array.
 */
function category(id: number, name: string, subcategories: SeedCategory[] = []): SeedCategory {
  return { id, name, photo: '', createdAt: CREATED_AT, subcategories };
}

/**
 * Both seeded suppliers get the same address, hours and bank details; only their services differ.
 * The given list is kept, not copied, so pass a new one each time.
 */
function supplierProfile(services: SupplierService[]): SupplierProfile {
  return {
    address: 'الرياض، حي العليا',
    openTime: '09:00',
    closeTime: '21:00',
    details: 'صيانة الأجهزة الذكية',
    busy: false,
    identityNum: '1000000001',
    identityPhoto: null,
    bankAccount: 'SA0000000000000000000001',
    bankId: 1,
    services,
  };
}

/**
 * The id is the last digit of the phone number: id 1 gives 0500000001. An id of two digits would
 * make the number one digit too long.
 */
function account(id: number, name: string, type: number, fields: Partial<SeedUser> = {}): SeedUser {
  return {
    id,
    name,
    phoneNumber: `050000000${id}`,
    password: '123456',
    email: null,
    countryCode: 966,
    photo: null,
    active: 1,
    type,
    verified: 0,
    createdAt: CREATED_AT,
    ...fields,
  };
}

/** An order of the seeded client, served by the seeded supplier once it is past "new". */
function order(id: number, status: OrderStatus, fields: Partial<SeedOrder>): SeedOrder {
  // Status decides the supplier and the cancel flag unless `fields` overrides them. The date is
  // day 10 plus the id, so order 4 is dated 2024-03-14; ids above 21 would run past the end of
  // March.
  return {
    id,
    clientId: CLIENT,
    providerId: status === STATUS.new ? null : SUPPLIER,
    subcategoryId: 11,
    details: '',
    photo: null,
    address: 'الرياض، حي الملز',
    latitude: '24.6600',
    longitude: '46.7400',
    paymentType: 'cash',
    price: null,
    beforeDiscount: null,
    coupon: null,
    discountPercentage: null,
    status,
    cancelStatus: status === STATUS.cancelled ? 1 : 0,
    cancelReason: null,
    ratedByClient: false,
    ratedBySupplier: false,
    paid: false,
    createdAt: `2024-03-${String(10 + id)} 09:30:00`,
    ...fields,
  };
}

/**
 * A line is either plain text or an address with both coordinates, so a latitude without a
 * longitude does not type-check.
 */
type Line =
  [sender: number, text: string] | [sender: number, address: string, lat: number, lng: number];

/** The seeded supplier's conversation about an order, one message per line. */
function conversations(rooms: [roomId: number, orderId: number, lines: Line[]][]) {
  // One list for all rooms, so message ids run on across them: room 1 uses 1, room 2 uses 2 and 3,
  // and room 3 uses 4 to 6.
  const messages: SeedMessage[] = [];
  const seeded = rooms.map(([id, orderId, lines]): SeedRoom => {
    // A plain text line has two elements, so its coordinates fall back to null. The index becomes
    // the second digit of the hour: the third line, with index 2, is sent at 12:00. More than ten
    // lines in a room would give an invalid hour.
    lines.forEach(([userId, message, latitude = null, longitude = null], i) => {
      messages.push({
        id: messages.length + 1,
        roomId: id,
        userId,
        message,
        file: null,
        latitude,
        longitude,
        createdAt: `2024-03-${String(10 + orderId)} 1${i}:00:00`,
      });
    });
    // The room opens at 10:00 on its order's day, the same moment as its first message.
    return {
      id,
      orderId,
      providerId: SUPPLIER,
      deleted: false,
      createdAt: `2024-03-${String(10 + orderId)} 10:00:00`,
    };
  });
  // The property names are those of `SeedData`, which lets `seed` spread the result straight into
  // its object.
  return { rooms: seeded, messages };
}

function notification(
  id: number,
  userId: number,
  orderId: number,
  event: EventName,
): SeedNotification {
  return {
    id,
    userId,
    orderId,
    event,
    isRead: false,
    createdAt: `2024-03-${String(10 + orderId)} 12:00:00`,
  };
}

/**
 * Opens six of the seven seeded conversations; the room of order 5 starts with another text.
 */
const OFFER = 'أستطيع إصلاحه اليوم';

/** A fresh copy of the demo's data; every reset starts from it again. */
export function seed(): SeedData {
  // The literal is evaluated on every call, so changes made to one copy, such as an order marked
  // paid, do not reach the next. Room ids differ from order ids: order 2 has no room, so room 2
  // belongs to order 3.
  return {
    users: [
      account(CLIENT, 'عميل تجريبي', 1, { email: 'client@pravik.test' }),
      account(SUPPLIER, 'فني معتمد', 2, {
        email: 'supplier@pravik.test',
        verified: 1,
        supplier: supplierProfile([
          { id: 1, subcategoryId: 11 },
          { id: 2, subcategoryId: 12 },
          { id: 3, subcategoryId: 13 },
        ]),
      }),
      account(3, 'فني قيد المراجعة', 2, {
        email: 'pending@pravik.test',
        active: 0,
        supplier: supplierProfile([{ id: 4, subcategoryId: 21 }]),
      }),
    ],
    categories: [
      category(1, 'صيانة الجوالات', [
        category(11, 'Iphone maintenance'),
        category(12, 'Ipad maintenance'),
        category(13, 'Android maintenance'),
      ]),
      category(2, 'صيانة الحواسيب', [
        category(21, 'Laptop maintenance'),
        category(22, 'Desktop maintenance'),
      ]),
      category(3, 'صيانة الساعات الذكية', [category(31, 'Smart watch maintenance')]),
    ],
    slides: [
      { id: 1, photo: '', categoryId: 1, subcategoryId: 11, url: null },
      { id: 2, photo: '', categoryId: 2, subcategoryId: 21, url: null },
    ],
    banks: [
      { id: 1, name: 'مصرف الراجحي', createdAt: CREATED_AT },
      { id: 2, name: 'البنك الأهلي السعودي', createdAt: CREATED_AT },
      { id: 3, name: 'بنك الرياض', createdAt: CREATED_AT },
    ],
    pages: {
      'about-app': {
        title: { ar: 'عن التطبيق', en: 'About the app' },
        content: {
          ar: 'برافيك يصلك بفنيي صيانة الجوالات والأجهزة الذكية القريبين منك.',
          en: 'Pravik connects you with repair technicians for phones and smart devices near you.',
        },
      },
      'about-us': {
        title: { ar: 'من نحن', en: 'About us' },
        content: {
          ar: 'فريق برافيك يعمل على تسهيل صيانة الأجهزة بأمان وسرعة.',
          en: 'The Pravik team makes device repair safe and quick.',
        },
      },
      terms: {
        title: { ar: 'الشروط والأحكام', en: 'Terms and conditions' },
        content: {
          ar: 'باستخدامك التطبيق فإنك توافق على شروط الخدمة وسياسة الخصوصية.',
          en: 'By using the app you agree to the terms of service and the privacy policy.',
        },
      },
    },
    customerService: {
      content: {
        ar: 'فريق خدمة العملاء متاح يوميًا من التاسعة صباحًا حتى التاسعة مساءً.',
        en: 'Customer service is available daily from 9 am to 9 pm.',
      },
      whatsPhoneOne: '966500000010',
      whatsPhoneTwo: '966500000011',
    },
    settings: {
      welcomeText: { ar: 'أهلًا بك في برافيك', en: 'Welcome to Pravik' },
      welcomeMsg: {
        ar: 'اطلب صيانة جهازك وسيرد عليك الفنيون القريبون.',
        en: 'Order a repair and nearby technicians will answer you.',
      },
    },
    coupons: [{ code: 'PRAVIK10', percent: 10 }],
    orders: [
      order(1, STATUS.new, { details: 'شاشة الجوال مكسورة' }),
      order(2, STATUS.new, { subcategoryId: 13, details: 'البطارية لا تشحن', paymentType: null }),
      order(3, STATUS.accepted, { subcategoryId: 12, details: 'زر التشغيل لا يعمل', price: 15000 }),
      order(4, STATUS.active, {
        details: 'الكاميرا الخلفية لا تعمل',
        paymentType: 'online',
        beforeDiscount: 20000,
        coupon: 'PRAVIK10',
        discountPercentage: 10,
        price: 18000,
      }),
      order(5, STATUS.completionRequested, {
        subcategoryId: 13,
        details: 'السماعة لا تعمل',
        price: 25000,
      }),
      order(6, STATUS.completed, {
        details: 'تغيير البطارية',
        paymentType: 'online',
        price: 30000,
        paid: true,
        ratedByClient: true,
        ratedBySupplier: true,
      }),
      order(7, STATUS.completed, { subcategoryId: 12, details: 'تغيير الشاشة', price: 12000 }),
      order(8, STATUS.cancelled, {
        details: 'الجهاز لا يعمل',
        price: 10000,
        cancelReason: 'وجدت فنيًا أقرب',
      }),
    ],
    ...conversations([
      [1, 1, [[SUPPLIER, OFFER]]],
      [
        2,
        3,
        [
          [SUPPLIER, OFFER],
          [CLIENT, 'موافق'],
        ],
      ],
      [
        3,
        4,
        [
          [SUPPLIER, OFFER],
          [CLIENT, 'أرسل موقعك'],
          [SUPPLIER, 'الرياض، حي العليا', 24.69, 46.685],
        ],
      ],
      [4, 5, [[SUPPLIER, 'تم إصلاح السماعة']]],
      [5, 6, [[SUPPLIER, OFFER]]],
      [6, 7, [[SUPPLIER, OFFER]]],
      [7, 8, [[SUPPLIER, OFFER]]],
    ]),
    notifications: [
      notification(1, CLIENT, 1, 'newOffer'),
      notification(2, CLIENT, 4, 'activated'),
      notification(3, SUPPLIER, 2, 'newOrder'),
      notification(4, SUPPLIER, 5, 'completionRequested'),
    ],
    commissions: [
      {
        id: 1,
        orderId: 6,
        providerId: SUPPLIER,
        amount: 3000,
        paid: true,
        createdAt: '2024-03-16 18:00:00',
      },
      {
        id: 2,
        orderId: 7,
        providerId: SUPPLIER,
        amount: 1200,
        paid: false,
        createdAt: '2024-03-17 18:00:00',
      },
    ],
    ratings: [
      {
        id: 1,
        orderId: 6,
        raterId: CLIENT,
        ratedId: SUPPLIER,
        rate: 5,
        createdAt: '2024-03-16 19:00:00',
      },
      {
        id: 2,
        orderId: 6,
        raterId: SUPPLIER,
        ratedId: CLIENT,
        rate: 4,
        createdAt: '2024-03-16 19:30:00',
      },
    ],
    payments: [],
    uploads: [],
  };
}
