/*
 * Pins the exact text that price limits turn into, and that unset values yield no condition. The
 * rows cover open and blank ends, a text that is no number, and a number large enough to be
 * written with an exponent.
 */
import { expect, it } from 'vitest';
import { columnConditions, conditionsText } from './filter-conditions';

it.each([
  ['both ends', '10', '20', '"_1":10,"_2":20'],
  ['no upper end', '10', null, '"_1":10,"_2":100000000000'],
  ['an erased upper end', '10', ' ', '"_1":10,"_2":100000000000'],
  ['no lower end', '', 20, '"_1":0,"_2":20'],
  ['a text that is no number', 'رخيص', '20', '"_1":null,"_2":20'],
  ['a huge number', '0', '1.5e21', '"_1":0,"_2":1500000000000000000000'],
])('price range: %s', (_, priceFrom, priceTo, ends) => {
  expect(conditionsText(columnConditions({ priceFrom, priceTo }))).toBe(
    `[{"op":"between",${ends},"option":"price_c"}]`,
  );
});

it('unset values give no condition', () => {
  expect(columnConditions({ city: null, yearFrom: undefined, priceFrom: '', priceTo: '' })).toEqual([]);
});
