// Kept free of imports: the back-end double and its contract test read this table too.

export type Verb = 'GET' | 'POST';

/** Which id a path takes after its final "/". */
export type IdKind = 'order' | 'room' | 'user' | 'notification';

/** The record an answer is parsed with: its file under src/models and its class. */
export interface RecordRef {
  /**
   * Path below src/models without an extension, folders included, as in
   * 'general_models/user_data_model'. The spelling must match the file exactly, capitals too,
   * because some file systems tell them apart: 'general_models/Customer_service_model' starts its
   * file name with a capital.
   */
  readonly file: string;
  /**
   * The name under which the file exports the class. It is plain text, which keeps this table free
   * of imports, so the compiler does not notice when a class is renamed or moved. The table's test
   * does: it loads the file and expects a class of this name with a static `fromJson`.
   */
  readonly name: string;
}

export interface EndpointRow {
  /** Relative to the API base address; a path that takes an id ends in "/". */
  readonly path: string;
  /**
   * Follows the route and not the effect of the call: 'delete-conversation/' is a GET while
   * 'delete-notification/' is a POST. A GET row has neither `fields` nor `list`, which the table's
   * test checks.
   */
  readonly verb: Verb;
  /** Whether the stored bearer token is passed. */
  readonly token: boolean;
  /**
   * Present exactly when `path` ends in "/", and required by the parameter type of `pathWithId`.
   * The kind tells callers which id to pass; `idText` looks at the digits alone, so an order id
   * given where a room id belongs is not noticed. Neighbouring order rows differ here:
   * `acceptOrder` takes a room, `paymentRequest` an order.
   */
  readonly id?: IdKind;
  /** Form fields in the order the form is built. */
  readonly fields?: readonly string[];
  /** The fields among `fields` that are file parts. */
  readonly files?: readonly string[];
  /** A list of ids sent as "name[0]", "name[1]", … after the other fields. */
  readonly list?: string;
  /** Absent where the answer is not parsed. */
  readonly record?: RecordRef;
}

/** A row of the table; `name` is the holder method that calls it. */
export interface Endpoint extends EndpointRow {
  /**
   * Filled in by `named` from the row's key, so rows do not write it themselves. It tells apart
   * rows that share a path, such as `cancelClientOrder` and `cancelSupplierOrder`.
   */
  readonly name: string;
}

/**
 * Keeps the exact type of each row and adds its key as a literal type, so `apiTable.login.name`
 * has the type 'login' and not just string. The intersection with string is needed because the
 * keys of a general T could also be numbers or symbols.
 */
type Named<T> = { readonly [K in keyof T]: T[K] & { readonly name: K & string } };

/**
 * The `const` type parameter keeps the literals of the rows: a verb stays 'GET' instead of
 * widening to string, and the compiler knows which rows have an `id`. That is why `pathWithId`
 * accepts `apiTable.getOrderById` while `apiTable.login` is a compile error. The constraint still
 * checks every row against `EndpointRow`.
 */
function named<const T extends Readonly<Record<string, EndpointRow>>>(rows: T): Named<T> {
  // Built under a wider type, because a loop over names cannot assign to the separate type each
  // key has in `Named<T>`.
  const table: Record<string, Endpoint> = {};
  // `name` comes after the spread, so the key wins over a `name` a row might carry. The login row
  // becomes its own fields plus name: 'login'. The copy is shallow: arrays such as `fields` are
  // the ones written in the literal. Rows keep the order in which they are written.
  for (const [name, row] of Object.entries(rows)) table[name] = { ...row, name };
  // The compiler cannot follow the loop, so this cast vouches for it. It holds because the loop
  // copies each key of `rows` with its row and adds that key as the name; a change that skips or
  // renames a row would break the type without a compile error.
  return table as Named<T>;
}

const model = (file: string, name: string): RecordRef => ({ file, name });
/**
 * Shared by `getUserData`, `profileEdit` and `myCategories`, whose answers are parsed with the
 * same class, so a change here affects all three. It has to stay above `apiTable`, which reads it
 * while the module loads; below it, the read would throw.
 */
const USER_MODEL = model('general_models/user_data_model', 'UserModel');

/** Every endpoint of the app, keyed by the holder method that calls it. */
export const apiTable = named({
  // Sign-up, sign-in and password reset.
  registerMobile: {
    path: 'register-mobile',
    verb: 'POST',
    token: false,
    fields: ['phone_number'],
    record: model('register_mobile_model', 'RegisterMobileModel'),
  },
  phoneVerification: {
    path: 'phone-verification',
    verb: 'POST',
    token: false,
    fields: ['code', 'phone_number'],
    record: model('phone_verification_model', 'PhoneVerificationModel'),
  },
  register: {
    path: 'register',
    verb: 'POST',
    token: false,
    fields: [
      'type',
      'phone_number',
      'name',
      'photo',
      'password',
      'password_confirmation',
      'device_token',
      'address',
      'email',
      'latitude',
      'longitude',
      'bank_account',
      'identity_photo',
      'bank_id',
      'identity_num',
    ],
    files: ['photo', 'identity_photo'],
    list: 'category_id',
    record: model('register_model', 'RegisterModel'),
  },
  login: {
    path: 'login',
    verb: 'POST',
    token: false,
    fields: ['phone_number', 'password', 'device_token'],
    record: model('login_model', 'LoginModel'),
  },
  forgetPassword: {
    path: 'forget-password',
    verb: 'POST',
    token: false,
    fields: ['phone_number'],
    record: model('forget_password_model', 'ForgetPasswordModel'),
  },
  resendCode: {
    path: 'resend-code',
    verb: 'POST',
    token: false,
    fields: ['phone_number'],
    record: model('resend_code_model', 'ResendCodeModel'),
  },
  resetCode: {
    path: 'confirm-reset-code',
    verb: 'POST',
    token: false,
    fields: ['phone_number', 'code'],
    record: model('confirm_reset_code_model', 'ResetCodeModel'),
  },
  resetPassword: {
    path: 'reset-password',
    verb: 'POST',
    token: false,
    fields: ['phone_number', 'password', 'password_confirmation', 'code'],
    record: model('reset_password_model', 'ResetPasswordModel'),
  },

  // Account.
  getUserData: { path: 'user-data', verb: 'GET', token: true, record: USER_MODEL },
  logout: {
    path: 'logout',
    verb: 'POST',
    token: true,
    fields: ['device_token'],
    record: model('general_models/logout_model', 'LogoutModel'),
  },
  changeUserStatus: { path: 'update-status', verb: 'POST', token: true },
  profileEdit: {
    path: 'profile-edit',
    verb: 'POST',
    token: true,
    fields: ['name', 'photo', 'address'],
    files: ['photo'],
    record: USER_MODEL,
  },
  changePhone: {
    path: 'change-phone',
    verb: 'POST',
    token: true,
    fields: ['phone_number'],
    record: model('change_phone_model', 'ChangePhoneModel'),
  },
  changePhoneCode: {
    path: 'check-code-change-phone',
    verb: 'POST',
    token: true,
    fields: ['phone_number', 'code'],
    record: model('change_phone_code_model', 'ChangePhoneCodeModel'),
  },
  changePass: {
    path: 'change-password',
    verb: 'POST',
    token: true,
    fields: ['current_password', 'new_password', 'password_confirmation'],
    record: model('change_pass_model', 'ChangePasswordModel'),
  },
  verify: {
    path: 'verification',
    verb: 'POST',
    token: true,
    fields: ['verify_details', 'verify_photo'],
    files: ['verify_photo'],
    record: model('verification_model', 'VerificationModel'),
  },
  myCategories: {
    path: 'my-categories',
    verb: 'POST',
    token: true,
    list: 'category_id',
    record: USER_MODEL,
  },
  getBanks: {
    path: 'banks',
    verb: 'GET',
    token: true,
    record: model('bank_model', 'BankModel'),
  },

  // Catalogue, content and other users.
  getCategories: {
    path: 'categories',
    verb: 'GET',
    token: false,
    record: model('general_models/category_model', 'CategoryModel'),
  },
  slider: {
    path: 'sliders',
    verb: 'GET',
    token: false,
    record: model('general_models/slider_model', 'SliderModel'),
  },
  aboutapp: {
    path: 'about-app',
    verb: 'GET',
    token: false,
    record: model('general_models/about_app_model', 'AboutAppModel'),
  },
  aboutUs: {
    path: 'about-us',
    verb: 'GET',
    token: false,
    record: model('general_models/aboutus_model', 'AboutUsModel'),
  },
  customerService: {
    path: 'customer-service',
    verb: 'GET',
    token: false,
    record: model('general_models/Customer_service_model', 'CustomerServiceModel'),
  },
  terms: { path: 'terms', verb: 'GET', token: true, record: model('terms_model', 'TermsModel') },
  welcomeMessage: {
    path: 'settings',
    verb: 'GET',
    token: true,
    record: model('general_models/settingModel', 'SettingModel'),
  },
  getUserById: {
    path: 'get-user-by-id/',
    verb: 'GET',
    token: false,
    id: 'user',
    record: model('user_by_id_model', 'UserByIdModel'),
  },

  // Orders.
  getOrderById: {
    path: 'get-order-by-id/',
    verb: 'GET',
    token: false,
    id: 'order',
    record: model('general_models/order_by_id_model', 'OrderByIdModelModel'),
  },
  getClientOrder: {
    path: 'client-orders',
    verb: 'GET',
    token: true,
    record: model('client_models/client_order_model', 'ClientOrderModel'),
  },
  createOrder: {
    path: 'create-order',
    verb: 'POST',
    token: true,
    fields: ['category_id', 'details', 'photo', 'latitude', 'longitude', 'address', 'payment_type'],
    files: ['photo'],
    record: model('client_models/create_order_model', 'CreateOrderModel'),
  },
  getOrderProvider: {
    path: 'provider-orders',
    verb: 'GET',
    token: true,
    record: model('supplier_order/provider_order/provider_order', 'GetProviderOrder'),
  },
  acceptOrder: {
    path: 'accept-provider/',
    verb: 'POST',
    token: true,
    id: 'room',
    fields: ['price', 'coupon'],
    record: model('client_models/accept_order_model', 'AcceptOrderModel'),
  },
  activateOrder: {
    path: 'activaite-order/',
    verb: 'GET',
    token: true,
    id: 'room',
    record: model('supplier_order/activate_order_model', 'ActivateOrderModel'),
  },
  paymentRequest: {
    path: 'payment/',
    verb: 'GET',
    token: true,
    id: 'order',
    record: model('payment_model', 'PaymentModel'),
  },
  completeRequest: {
    path: 'complete-request/',
    verb: 'GET',
    token: true,
    id: 'order',
    record: model('client_models/complete_request_model', 'CompleteRequestModel'),
  },
  completeOrder: {
    path: 'complete-order/',
    verb: 'GET',
    token: true,
    id: 'order',
    record: model('supplier_order/complete_order', 'CompleteOrderModel'),
  },
  // Both sides cancel on one path; only the record differs.
  cancelClientOrder: {
    path: 'client-cancel-order/',
    verb: 'POST',
    token: true,
    id: 'order',
    fields: ['cancel_reason_client'],
    record: model('client_models/cancel_client_order_model', 'CancelClientOrderModel'),
  },
  cancelSupplierOrder: {
    path: 'client-cancel-order/',
    verb: 'POST',
    token: true,
    id: 'order',
    fields: ['cancel_reason_client'],
    record: model('supplier_order/cancel_supplier_order_model', 'CancelSupplierOrderModel'),
  },

  // Conversations and messages.
  getConversations: {
    path: 'conversation/',
    verb: 'GET',
    token: true,
    id: 'order',
    record: model('client_models/conversation_model', 'ConversationModel'),
  },
  deleteConversation: {
    path: 'delete-conversation/',
    verb: 'GET',
    token: true,
    id: 'room',
    record: model('client_models/delete_conversation_model', 'DeleteConversationModel'),
  },
  getMassages: {
    path: 'messages/',
    verb: 'GET',
    token: true,
    id: 'room',
    record: model('client_models/message_model', 'MessagesModel'),
  },
  // The sender is named by "api_token" in the form; "file" is the uploaded picture's address.
  sendMessage: {
    path: 'send-message',
    verb: 'POST',
    token: false,
    fields: [
      'lang',
      'message',
      'file_type',
      'api_token',
      'room_id',
      'duration',
      'file',
      'latitude',
      'longitude',
    ],
  },
  uploadImage: {
    path: 'upload-image',
    verb: 'POST',
    token: true,
    fields: ['image'],
    files: ['image'],
    record: model('general_models/upload_image_model', 'UploadImageModel'),
  },

  // Notifications.
  getNotification: {
    path: 'list-notifications',
    verb: 'GET',
    token: true,
    record: model('notifications_models/notifaction_model', 'NotificationModel'),
  },
  readAllNotification: {
    path: 'read-all-notification',
    verb: 'GET',
    token: true,
    record: model('notifications_models/read_notification_model', 'ReadNotificationModel'),
  },
  deleteNotification: {
    path: 'delete-notification/',
    verb: 'POST',
    token: true,
    id: 'notification',
    record: model('notifications_models/delete_notification_model', 'DeleteNotificationModel'),
  },

  // Commissions and ratings.
  getCommission: {
    path: 'commissions',
    verb: 'GET',
    token: true,
    record: model('commission_model', 'CommissionModel'),
  },
  payCommission: {
    path: 'pay-commission',
    verb: 'POST',
    token: true,
    fields: ['method'],
    record: model('pay_commission_model', 'PayCommissionModel'),
  },
  rateClient: {
    path: 'client-rate',
    verb: 'POST',
    token: true,
    fields: ['order_id', 'rate'],
    record: model('client_rate_model', 'ClientRateModel'),
  },
  rateSupplier: {
    path: 'provider-rate',
    verb: 'POST',
    token: true,
    fields: ['order_id', 'rate'],
    record: model('supplier_rate_model', 'SupplierRateModel'),
  },
});

/** An id as holders get it: from a record (integer) or from a text (push data, chat ids). */
export type PathId = number | bigint | string;

/** The id's decimal text, or null unless it is a non-negative integer (a text of digits only). */
export function idText(id: PathId | null | undefined): string | null {
  // The text is returned as it came and not converted to a number, so '007' keeps its zeros and an
  // id too long for a number keeps all its digits. The pattern covers the whole text and wants at
  // least one digit from 0 to 9: an empty text, ' 7', '-1', '١٢' and '7/../user-data' all give
  // null. The last would otherwise lead to a different path once the address is resolved.
  if (typeof id === 'string') return /^[0-9]+$/.test(id) ? id : null;
  // A bigint has no upper limit here, and its text carries no "n": 12345678901234567890n gives
  // '12345678901234567890'. Zero passes, -1n gives null.
  if (typeof id === 'bigint') return id >= 0n ? id.toString() : null;
  // The safe integer test refuses NaN, the infinities, fractions such as 1.5 and anything above 2
  // ** 53 - 1, where different ids round to the same number and the path could name another
  // record. Safe integers are also small enough for `String` to write them in plain digits,
  // without an exponent.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  // Null and undefined end here, as does a value of another type that reaches the function at run
  // time in spite of the declared one.
  return null;
}

/** The endpoint's path with the id joined right after its final "/"; null for an id that is refused. */
export function pathWithId(
  endpoint: EndpointRow & { readonly id: IdKind },
  id: PathId | null | undefined,
): string | null {
  // The id is checked before any joining, so a refused one does not yield the bare path
  // 'get-order-by-id/'. Callers get null and have to handle it before they send a request.
  const text = idText(id);
  // Digits need no escaping and the path already ends in "/", so plain joining is enough:
  // 'get-order-by-id/' and 15 give 'get-order-by-id/15'. The result is still relative to the API
  // base address.
  return text === null ? null : endpoint.path + text;
}
