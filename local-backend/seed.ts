import type { Localized } from './language';

export interface SupplierService {
  /** The id of the supplier-to-subcategory link itself. */
  id: number;
  subcategoryId: number;
}

export interface SupplierProfile {
  address: string;
  openTime: string;
  closeTime: string;
  details: string;
  /** The availability text of the user-data answer. */
  status: string;
  identityNum: string;
  identityPhoto: string;
  bankAccount: string;
  bankId: number;
  services: SupplierService[];
}

export interface SeedUser {
  id: number;
  name: string;
  phoneNumber: string;
  password: string;
  email: string;
  countryCode: number;
  photo: string;
  active: number;
  type: number;
  verified: number;
  rate: number;
  completedOrders: number;
  canceledOrders: number;
  activeOrders: number;
  createdAt: string;
  supplier?: SupplierProfile;
}

export interface SeedCategory {
  id: number;
  name: string;
  photo: string;
  createdAt: string;
  subcategories: SeedCategory[];
}

export interface SeedSlide {
  id: number;
  photo: string;
  categoryId: number;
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

export interface SeedData {
  users: SeedUser[];
  categories: SeedCategory[];
  slides: SeedSlide[];
  banks: SeedBank[];
  pages: Record<'about-app' | 'about-us' | 'terms', ContentPage>;
  customerService: { content: Localized; whatsPhoneOne: string; whatsPhoneTwo: string };
  settings: { welcomeText: Localized; welcomeMsg: Localized };
}

const CREATED_AT = '2024-03-01 10:20:30';

const counters = { verified: 0, rate: 0, completedOrders: 0, canceledOrders: 0, activeOrders: 0 };

function category(id: number, name: string, subcategories: SeedCategory[] = []): SeedCategory {
  return { id, name, photo: '', createdAt: CREATED_AT, subcategories };
}

function supplierProfile(services: SupplierService[]): SupplierProfile {
  return {
    address: 'الرياض، حي العليا',
    openTime: '09:00',
    closeTime: '21:00',
    details: 'صيانة الأجهزة الذكية',
    status: '1',
    identityNum: '1000000001',
    identityPhoto: '',
    bankAccount: 'SA0000000000000000000001',
    bankId: 1,
    services,
  };
}

/** A fresh copy of the demo's data; every reset starts from it again. */
export function seed(): SeedData {
  return {
    users: [
      {
        id: 1,
        name: 'عميل تجريبي',
        phoneNumber: '0500000001',
        password: '123456',
        email: 'client@pravik.test',
        countryCode: 966,
        photo: '',
        active: 1,
        type: 1,
        ...counters,
        createdAt: CREATED_AT,
      },
      {
        id: 2,
        name: 'فني معتمد',
        phoneNumber: '0500000002',
        password: '123456',
        email: 'supplier@pravik.test',
        countryCode: 966,
        photo: '',
        active: 1,
        type: 2,
        ...counters,
        verified: 1,
        createdAt: CREATED_AT,
        supplier: supplierProfile([
          { id: 1, subcategoryId: 11 },
          { id: 2, subcategoryId: 12 },
          { id: 3, subcategoryId: 13 },
        ]),
      },
      {
        id: 3,
        name: 'فني قيد المراجعة',
        phoneNumber: '0500000003',
        password: '123456',
        email: 'pending@pravik.test',
        countryCode: 966,
        photo: '',
        active: 0,
        type: 2,
        ...counters,
        createdAt: CREATED_AT,
        supplier: supplierProfile([{ id: 4, subcategoryId: 21 }]),
      },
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
  };
}
