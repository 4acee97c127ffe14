/*
 * Runs single entries through `shownValueOf` with one option, id 120, and one typed group, 70. The
 * same '120' therefore comes out as the option's label under group 22 but unchanged under group
 * 70, even where the group id arrives as text.
 */
import { expect, it } from 'vitest';
import { shownValueOf } from './meta-values';

const TYPED = 70;
const CHOSEN = 22;
const OPTIONS = [{ id_v: 120, value_v_ar: 'ديزل' }];

it.each([
  ['an option id', CHOSEN, '120', 'ديزل'],
  ['an option id as a number', CHOSEN, 120, 'ديزل'],
  ['an unknown id', CHOSEN, '7', '7'],
  ['a select never chosen', CHOSEN, 0, 'غير متوفر'],
  ['the word null', TYPED, 'null', 'غير متوفر'],
  ['an erased text', TYPED, '', 'غير متوفر'],
  ['no value at all', CHOSEN, null, ''],
  ['kilometres that equal an option id', String(TYPED), '120', '120'],
  ['zero kilometres', TYPED, '0', '0'],
  ['a plate number, even with its group unknown', 99, "['120']", '120'],
])('%s', (_, id_o, value_m, shown) => {
  expect(shownValueOf({ id_o, name_o_ar: '', value_m }, OPTIONS, [TYPED])).toBe(shown);
});
