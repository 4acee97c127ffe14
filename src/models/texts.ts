/** The texts that several screens show. */
export const TEXTS = {
  loading: 'جاري جلب البيانات',
  invalidForm: 'تأكد من صحة جميع الحقول',
  loginNeeded: 'من فضلك قم بتسجيل الدخول أولاً',
  failure: 'حدث خطأ',
  notAvailable: 'غير متوفر',
  close: 'إغلاق',
} as const;
