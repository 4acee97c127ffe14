/** Every way in which the server says no: the status, and the text that the app shows in a toast. */
const REFUSALS = {
  badRequest: [400, 'الطلب غير صالح'],
  unknownPicture: [400, 'الصورة غير موجودة، يرجى رفعها من جديد'],
  missingFile: [400, 'لم يتم إرفاق صورة'],
  chatWithSelf: [400, 'لا يمكنك مراسلة نفسك'],
  notLoggedIn: [401, 'من فضلك قم بتسجيل الدخول أولاً'],
  wrongCredentials: [401, 'البريد الالكتروني أو الكود السري غير صحيح'],
  forbidden: [403, 'غير مسموح لك بهذا الإجراء'],
  notFound: [404, 'العنصر المطلوب غير موجود'],
  unknownUser: [404, 'هذا المستخدم غير موجود'],
  emailTaken: [409, 'البريد الالكتروني مستخدم في حساب آخر'],
  tooLarge: [413, 'حجم البيانات أكبر من المسموح'],
  photoTooLarge: [413, 'حجم الصورة أكبر من المسموح'],
  notAPhoto: [415, 'الملف ليس صورة صالحة'],
  tooManyLogins: [429, 'محاولات كثيرة، حاول مرة أخرى بعد قليل'],
} as const;

export class Refusal extends Error {
  readonly statusCode: number;

  constructor(reason: keyof typeof REFUSALS, message: string = REFUSALS[reason][1]) {
    super(message);
    this.statusCode = REFUSALS[reason][0];
  }
}
