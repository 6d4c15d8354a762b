/*
 * Holds the answer texts as Arabic and English pairs and turns a pair into a message for one
 * caller. Code elsewhere names an entry, as savedUpload does with T.fileTooLarge, and hands on the
 * whole pair, so the language can be picked late, when the answer is built. The satisfies clause
 * makes the compiler check each entry against Localized while T keeps its exact keys, so a
 * misspelt name fails to compile instead of giving undefined. The limits quoted in the wording,
 * such as 6 characters or a rating from 1 to 5, are plain text: editing them here changes no
 * check.
 */
import type { Language, Localized } from './language';

/** Every text the double answers with, in both of the app's languages. */
export const T = {
  signInFirst: { ar: 'يجب تسجيل الدخول أولا', en: 'Please sign in first' },
  clientsOnly: { ar: 'هذه الخدمة للعملاء فقط', en: 'Only clients can do this' },
  suppliersOnly: { ar: 'هذه الخدمة لمزودي الخدمة فقط', en: 'Only technicians can do this' },
  notYourOrder: { ar: 'هذا الطلب ليس لك', en: 'This order is not yours' },
  notInRoom: { ar: 'هذه المحادثة ليست لك', en: 'This conversation is not yours' },
  noOrder: { ar: 'الطلب غير موجود', en: 'No such order' },
  noRoom: { ar: 'المحادثة غير موجودة', en: 'No such conversation' },
  noUser: { ar: 'المستخدم غير موجود', en: 'No such user' },
  noNotification: { ar: 'الإشعار غير موجود', en: 'No such notification' },
  wrongStatus: {
    ar: 'لا يمكن تنفيذ ذلك في حالة الطلب الحالية',
    en: 'The order is not at a step where this can be done',
  },

  badPhone: {
    ar: 'رقم الجوال يجب أن يكون 10 أرقام ويبدأ بـ 05',
    en: 'The mobile number must have 10 digits and start with 05',
  },
  phoneTaken: { ar: 'رقم الجوال مسجل من قبل', en: 'This phone number is already registered' },
  notRegistered: { ar: 'رقم الجوال غير مسجل', en: 'This phone number is not registered' },
  phoneNotConfirmed: { ar: 'لم يتم تأكيد رقم الجوال', en: 'This phone number is not confirmed' },
  wrongCode: { ar: 'كود التفعيل غير صحيح', en: 'The code is incorrect' },
  noCodeWaiting: { ar: 'لا يوجد كود مرسل لهذا الرقم', en: 'No code was sent to this number' },
  codeSent: { ar: 'تم إرسال كود التفعيل', en: 'The code has been sent' },
  codeResent: { ar: 'تم إعادة إرسال كود التفعيل', en: 'The code has been sent again' },
  phoneConfirmed: { ar: 'تم تأكيد رقم الجوال', en: 'The phone number is confirmed' },
  resetCodeConfirmed: { ar: 'تم تأكيد الكود', en: 'The code is confirmed' },
  phoneChanged: { ar: 'تم تغيير رقم الجوال', en: 'The phone number has been changed' },

  wrongPassword: { ar: 'كلمة المرور غير صحيحة', en: 'The password is incorrect' },
  wrongCurrentPassword: {
    ar: 'كلمة المرور الحالية غير صحيحة',
    en: 'The current password is incorrect',
  },
  shortPassword: {
    ar: 'كلمة المرور يجب ألا تقل عن 6 أحرف',
    en: 'The password must have at least 6 characters',
  },
  passwordsDiffer: { ar: 'كلمتا المرور غير متطابقتين', en: 'The passwords do not match' },
  passwordReset: { ar: 'تم تغيير كلمة المرور، سجل الدخول', en: 'Password changed; please sign in' },
  passwordChanged: { ar: 'تم تغيير كلمة المرور', en: 'The password has been changed' },
  loggedOut: { ar: 'تم تسجيل الخروج', en: 'Signed out' },

  badType: { ar: 'نوع الحساب غير صحيح', en: 'Unknown account type' },
  nameRequired: { ar: 'الاسم مطلوب', en: 'The name is required' },
  addressRequired: { ar: 'العنوان مطلوب', en: 'The address is required' },
  badBank: { ar: 'اختر البنك', en: 'Choose a bank' },
  bankAccountRequired: { ar: 'رقم الحساب البنكي مطلوب', en: 'The bank account is required' },
  identityRequired: { ar: 'رقم الهوية مطلوب', en: 'The identity number is required' },
  servicesRequired: { ar: 'اختر خدمة واحدة على الأقل', en: 'Choose at least one service' },
  nowBusy: { ar: 'حالتك الآن مشغول', en: 'You are now busy' },
  nowAvailable: { ar: 'حالتك الآن متاح', en: 'You are now available' },
  verifyDetailsRequired: { ar: 'اكتب بيانات التوثيق', en: 'Describe your verification' },
  alreadyVerified: { ar: 'حسابك موثق بالفعل', en: 'Your account is already verified' },
  verifyPhotoRequired: { ar: 'أرفق صورة الهوية', en: 'Attach a photo of your identity' },

  badCategory: { ar: 'اختر الخدمة', en: 'Choose a service' },
  detailsRequired: { ar: 'اكتب تفاصيل الطلب', en: 'Describe the fault' },
  badCoordinates: { ar: 'الموقع غير صحيح', en: 'The location is not valid' },
  badPaymentType: { ar: 'طريقة الدفع غير صحيحة', en: 'Unknown payment type' },
  badPrice: { ar: 'السعر غير صحيح', en: 'The price is not valid' },
  badCoupon: { ar: 'كود الخصم غير صحيح', en: 'The coupon is not valid' },
  reasonRequired: { ar: 'سبب الإلغاء مطلوب', en: 'The reason is required' },
  alreadyPaid: { ar: 'تم دفع هذا الطلب', en: 'This order is already paid' },
  completionRequested: { ar: 'تم إرسال طلب الإنهاء', en: 'Completion requested' },
  orderCompleted: { ar: 'تم إنهاء الطلب', en: 'The order is complete' },
  orderCancelled: { ar: 'تم إلغاء الطلب', en: 'The order has been cancelled' },

  senderUnknown: { ar: 'المرسل غير معروف', en: 'Unknown sender' },
  emptyMessage: { ar: 'الرسالة فارغة', en: 'The message is empty' },
  orderTaken: { ar: 'تم قبول فني آخر لهذا الطلب', en: 'The client accepted another technician' },
  noPicture: { ar: 'أرفق صورة', en: 'Attach a picture' },
  fileTooLarge: { ar: 'الملف كبير جدًا', en: 'The file is too large' },
  conversationDeleted: { ar: 'تم حذف المحادثة', en: 'The conversation has been deleted' },
  notificationsRead: { ar: 'تم قراءة الإشعارات', en: 'All notifications are read' },
  notificationDeleted: { ar: 'تم حذف الإشعار', en: 'The notification has been deleted' },

  badMethod: { ar: 'طريقة الدفع غير متاحة', en: 'This payment method is not offered' },
  nothingToPay: { ar: 'لا توجد عمولات مستحقة', en: 'There is no commission to pay' },
  alreadyRated: { ar: 'تم تقييم هذا الطلب', en: 'This order is already rated' },
  badRate: { ar: 'التقييم من 1 إلى 5', en: 'The rating goes from 1 to 5' },
} satisfies Record<string, Localized>;

/** A {"key", "value"} message in the caller's language, as most command answers carry. */
export function keyValue({ language }: { language: Language }, key: string, text: Localized) {
  // Only the language is taken from the first argument, so a whole request context can be passed
  // as long as it has that field. The key goes out unchanged and is not compared with the text, so
  // the two must be matched by the caller. For example, language "en" with the key "phone_number"
  // and T.codeSent gives { key: "phone_number", value: "The code has been sent" }, and "ar" gives
  // the same key with the Arabic sentence. Each call builds a new object and leaves the shared
  // entry in T untouched.
  return { key, value: text[language] };
}
