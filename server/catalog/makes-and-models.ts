/*
 * Lists car makes and their models as flat records, where sub_t is 0 for a make and the make's id
 * for a model. Ids follow from position: the second make has id 2 and its third model 203.
 */
import type { MakeModelRecord } from '../../src/models/option-records.ts';
import { numberEntries } from './numbering.ts';

/**
 * A key of digits alone would move to the front and shift the other ids.
 */
export const MAKES_AND_MODELS: readonly MakeModelRecord[] = numberEntries({
  تويوتا: ['لاند كروزر', 'كامري', 'كورولا', 'هايلكس', 'برادو', 'يارس'],
  نيسان: ['باترول', 'ألتيما', 'صني', 'نافارا', 'جي تي آر'],
  لكزس: ['LX 600', 'ES 350', 'LC 500'],
  مرسيدس: ['S 500', 'E 300', 'G 63'],
  'بي إم دبليو': ['X5', 'M4', '530i'],
  فورد: ['موستانج', 'F-150', 'إكسبلورر'],
  شيفروليه: ['تاهو', 'كامارو', 'سيلفرادو'],
  هوندا: ['أكورد', 'سيفيك', 'جاز'],
  هيونداي: ['توسان', 'سوناتا', 'إلنترا'],
  كيا: ['سبورتاج', 'بيكانتو', 'سيراتو'],
  بورشه: ['كاريرا', 'كايين'],
  'فولكس فاجن': ['جولف', 'طوارق'],
}).map(({ id, name, parentId }) => ({ id_t: id, name_t_ar: name, sub_t: parentId }));
