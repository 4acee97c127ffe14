/*
 * Pins how mobileDigitsOf strips spaces, dashes and a leading plus, converts Arabic digits and
 * rejects other text.
 */
import { expect, it } from 'vitest';
import { mobileDigitsOf } from './mobile-number';

it.each([
  ['00971501234567', '00971501234567'],
  [' +971 50-123–4567', '971501234567'],
  ['٠٥٠١٢٣', '050123'],
  ['050+1', null],
  ['050 VIP', null],
  ['+ -', null],
  [null, null],
])('the digits of "%s" are %s', (typed, digits) => {
  expect(mobileDigitsOf(typed)).toBe(digits);
});
