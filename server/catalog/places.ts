/*
 * Turns a table of countries and their cities into numbered `PlaceRecord`s, in which `sub_c` holds
 * the parent's id.
 */
import type { PlaceRecord } from '../../src/models/option-records.ts';
import { numberEntries } from './numbering.ts';

export const PLACES: readonly PlaceRecord[] = numberEntries({
  الإمارات: ['أبوظبي', 'دبي', 'الشارقة', 'عجمان', 'أم القيوين', 'رأس الخيمة', 'الفجيرة'],
  عمان: ['مسقط', 'صحار', 'صلالة', 'البريمي'],
}).map(({ id, name, parentId }) => ({ id_c: id, name_c_ar: name, sub_c: parentId }));
