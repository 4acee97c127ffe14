/*
 * Holds the people and showrooms that the sample ads are assigned to, and builds the user record
 * behind each of them.
 */
import type { NewUser } from '../store/users.ts';

/**
 * Ads refer to a showroom by its position here, so reordering the list moves ads to other dealers.
 * Each city must be spelled as in the catalog of places, or seeding throws.
 */
export const SAMPLE_SHOWROOMS = [
  { name_ar_s: 'معرض الكثبان', name_en_s: 'Dunes Motors', region_s: 'العوير', city_s: 'دبي' },
  { name_ar_s: 'معرض الصقر', name_en_s: 'Falcon Cars', region_s: 'مصفح', city_s: 'أبوظبي' },
  { name_ar_s: 'معرض اللؤلؤة', name_en_s: 'Pearl Autos', region_s: 'سوق الحراج', city_s: 'الشارقة' },
  { name_ar_s: 'معرض الواحة', name_en_s: 'Oasis Wheels', region_s: 'الجرف', city_s: 'عجمان' },
  { name_ar_s: 'معرض القمة', name_en_s: 'Summit Motors', region_s: 'النخيل', city_s: 'رأس الخيمة' },
  { name_ar_s: 'معرض الساحل', name_en_s: 'Coast Cars', region_s: 'مربح', city_s: 'الفجيرة' },
  { name_ar_s: 'معرض المنارة', name_en_s: 'Beacon Autos', region_s: 'السلمة', city_s: 'أم القيوين' },
];

export const PRIVATE_SELLERS = [
  { name: 'سالم', city: 'دبي' },
  { name: 'راشد', city: 'أبوظبي' },
  { name: 'مريم', city: 'الشارقة' },
  { name: 'خالد', city: 'رأس الخيمة' },
  { name: 'هند', city: 'مسقط' },
];

/** A plainly made-up user, without a password. `serial` keeps the number and the address unique. */
export function sampleUser(name: string, serial: number): NewUser {
  // Serial 8 gives 0500000008. Padding to two digits keeps the number at ten digits up to serial
  // 99.
  return {
    username: name,
    name_u: name,
    lastname_u: '(حساب تجريبي)',
    mobile_u: `05000000${String(serial).padStart(2, '0')}`,
    email_u: `seller${String(serial)}@example.com`,
  };
}
