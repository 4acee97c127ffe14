/*
 * Defines the extra fields of an ad as groups, each with an id, a code, a label and the values to
 * choose from. The group function builds them, and the finished list is then flattened into all
 * values and indexed by code. This happens once, when the module loads. The ad routes take from
 * the same list which codes an ad may carry and how many entries at most.
 */
import type { OptionGroup, OptionValue } from '../../src/models/option-records.ts';
import { childId } from './numbering.ts';

/**
 * Required makes the list of values certain to be there, so it can be flattened unchecked; a group
 * for typed text has an empty one.
 */
export interface LabelledOptionGroup extends Required<OptionGroup> {
  name_o_ar: string;
}

function group(id_o: number, code_o: string, name_o_ar: string, labels: string[] = []): LabelledOptionGroup {
  // The third value of group 22 gets the id 2203. A group has room for 100 values, as the 101st
  // would get 2301, which belongs to group 23.
  const value_option = labels.map((value_v_ar, index) => ({ id_v: childId(id_o, index), value_v_ar }));
  return { id_o, code_o, name_o_ar, value_option };
}

const CONDITIONS = ['جديدة', 'مستعملة كالجديدة', 'مستعملة', 'تحتاج إلى صيانة'];
const PROVIDERS = ['اتصالات', 'دو', 'فيرجن موبايل'];

export const PROVIDER = group(61, 'the_company_provided_the_service', 'مزود الخدمة', PROVIDERS);
/**
 * Offers the same providers under ids of its own: the first is 4701 here and 6101 in the group
 * above.
 */
export const REPEATED_PROVIDER = group(47, 'mobilecompany', 'الشركة', PROVIDERS);

/** The app picks each category's groups by these ids. A group without values labels a typed text. */
export const OPTION_GROUPS: readonly LabelledOptionGroup[] = [
  group(15, 'color', 'اللون', [
    'أبيض',
    'أسود',
    'فضي',
    'رمادي',
    'أحمر',
    'أزرق',
    'أخضر',
    'أصفر',
    'برتقالي',
    'ذهبي',
  ]),
  group(21, 'transmission', 'ناقل الحركة', ['أوتوماتيك', 'عادي']),
  group(22, 'fuel', 'نوع الوقود', ['بنزين', 'ديزل', 'هجين', 'كهرباء']),
  group(26, 'specifications', 'ملاحظات'),
  group(31, 'claas_car', 'تصنيف السيارة', ['اقتصادية', 'عائلية', 'فاخرة', 'رياضية', 'عملية']),
  group(36, 'numberselender', 'عدد السلندرات', ['1', '2', '3', '4', '6', '8', '10', '12']),
  group(37, 'supplier', 'المورد', ['خليجي', 'وارد أمريكا', 'وارد اليابان', 'وارد أوروبا']),
  group(45, 'case', 'الهيئة', ['سيدان', 'دفع رباعي', 'كوبيه', 'هاتشباك', 'بيك أب']),
  group(46, 'type_lo7a', 'نوع اللوحة', ['خصوصي', 'تجاري', 'دراجة', 'كلاسيكي']),
  REPEATED_PROVIDER,
  group(51, 'howmuchload', 'حجم الحمولة', [
    'حتى طن واحد',
    'حتى 3 أطنان',
    'حتى 7 أطنان',
    'حتى 15 طناً',
    'أكثر من 15 طناً',
  ]),
  group(52, 'enginepower', 'قوة المحرك', [
    'حتى 50 حصاناً',
    'حتى 150 حصاناً',
    'حتى 300 حصان',
    'حتى 500 حصان',
    'أكثر من 500 حصان',
  ]),
  group(53, 'thecaseoftheboat', 'حالة القارب', ['جديد', 'مستعمل كالجديد', 'مستعمل', 'يحتاج إلى صيانة']),
  group(54, 'enginespeed', 'سرعة المحرك', ['حتى 20 عقدة', 'حتى 35 عقدة', 'حتى 50 عقدة', 'أكثر من 50 عقدة']),
  group(55, 'lengthoftheboat', 'طول القارب', [
    'حتى 20 قدماً',
    'حتى 30 قدماً',
    'حتى 40 قدماً',
    'أكثر من 40 قدماً',
  ]),
  group(56, 'thecaseofthetruck', 'حالة الشاحنة', CONDITIONS),
  group(57, 'bikecase', 'حالة الدراجة', CONDITIONS),
  group(59, 'category', 'تصنيف اللوحة', ['أحادي', 'ثنائي', 'ثلاثي', 'رباعي', 'خماسي']),
  group(60, 'symbol', 'رمز اللوحة', ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'K', 'M']),
  PROVIDER,
  group(70, 'kilometersconsumed', 'عدد الكيلومترات'),
  group(71, 'mobilenumber', 'رقم الجوال'),
  group(72, 'plate_number', 'رقم اللوحة'),
];

export const OPTION_VALUES: readonly OptionValue[] = OPTION_GROUPS.flatMap((each) => each.value_option);

/**
 * Codes have to be unique, because a later group with the same code would replace the earlier one
 * here.
 */
const GROUPS_BY_CODE = new Map(OPTION_GROUPS.map((each) => [each.code_o, each]));

/**
 * Throws on an unknown code, so callers get a group without having to check for undefined.
 */
export function optionGroupOf(code: string): LabelledOptionGroup {
  const found = GROUPS_BY_CODE.get(code);
  if (!found) throw new Error(`No option group has the code "${code}"`);
  return found;
}
