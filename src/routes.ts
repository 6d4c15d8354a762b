import type { ConversationData } from './models/client_models/conversation_model';

/**
 * An id a page is opened with: an integer, or a decimal text (push data brings texts,
 * and "null" for a missing key); null when the opener has none.
 */
export type DetailsId = number | string | null;

/** Every page of the app by route name, with the values it opens with. */
export type RootStackParamList = {
  FristSplash: undefined;
  SeconedSplash: undefined;
  LoginScreen: undefined;
  SupplierLoginScreen: undefined;
  /** The user kind of the new account: 1 client, 2 supplier. */
  RegisterScreen: { kind: number };
  /** The number the code was sent to; the flow kind: 1 client, 2 supplier, 4 phone change, absent for a reset. */
  ConfirmCodeScreen: { phone: string; kind?: number };
  /** The confirmed phone number. */
  SignUpScreen: { phone: string };
  /** The confirmed phone number. */
  SupplierRegisterScreen: { phone: string };
  ForgetPasswordScreen: undefined;
  /** The phone number and the reset code the back end confirmed for it. */
  ChangePasswordScreen: { phone: string; code: string };
  TermsScreen: undefined;
  AboutScreen: undefined;
  WeScreen: undefined;
  CustomerServiceScreen: undefined;
  Learn: undefined;
  /** The supplier's offered subcategories. */
  MyServiceScreen: undefined;
  /** The editor of the supplier's offered subcategories. */
  MultiSelection: undefined;
  /** `welcome` 1 asks for the welcome dialog shortly after the shell opens. */
  LayoutScreen: { welcome?: number } | undefined;
  SupplierLayoutScreen: undefined;
  ActivationScreen: undefined;
  /** The supplier's orders, opened on a group: 0 new, 1 active, 2 completed, 3 cancelled. */
  SupplierOrderScreen: { tab: number };
  DeserverdCommissionScreen: undefined;
  TotalCommissionScreen: undefined;
  OnlinePayCommission: undefined;
  /** The payment page's address. */
  OnlinePaymentScreen: { url: string };
  /** An order's conversation: a loaded conversation and the order id, or the ids of push data. */
  ChatScreen: {
    conversation?: ConversationData;
    orderId?: string;
    chatId?: string;
    providerId?: string;
    userId?: string;
  };
  NotificationScreen: undefined;
  OrderDetailsScreen: { id: number };
  /** The order action page of one order's conversation. */
  DetailsScreen: {
    orderId: DetailsId;
    userId: DetailsId;
    providerId: DetailsId;
    chatId: DetailsId;
  };
  /** The answers to one order: its id as decimal text and, from some openers, its status. */
  SupplierespondScreen: { orderId: string; status?: number };
  /** The online payment page of an order: its address and the order's id as text. */
  EPaymentScreen: { url: string; orderId: string };
  /** The client's orders, opened on a group: 0 new, 1 active, 2 completed, 3 cancelled. */
  OrderScreen: { tab: number };
  /** The category whose subcategories are listed. */
  SectionsScreen: { id: number };
  /** The chosen subcategory: its picture address, name and id. */
  CreateOrderScreen: { image: string; name: string; id: number };
  VerificationScreen: undefined;
  EditAccountScreen: undefined;
  SupplierEditAccountScreen: undefined;
  /** Every shared component on one page; registered only in builds with test hooks. */
  ComponentGallery: undefined;
  /** A bare list of 2,000 rows, the benchmark's yardstick; registered only in builds with test hooks. */
  // Without an answer path the rows are made on the page; with one they are that answer's.
  BareMessageList: { answerPath: string } | undefined;
  BareOrderList: { answerPath: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** A page to open: its route and its values. */
export type Page = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: Exclude<RootStackParamList[K], undefined> }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];
