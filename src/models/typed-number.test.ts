/*
 * Pins which typed texts count as numbers: separators must group by threes, and hex, infinity,
 * overflow, words and empty text give null.
 */
import { expect, it } from 'vitest';
import { readTypedNumber } from './typed-number';

it.each([
  [' 12 ', 12],
  ['-1.5e3', -1500],
  ['٥٠٠٠٠', 50000],
  ['۱۲', 12],
  ['1,250,000.5', 1250000.5],
  ['٥٠٬٠٠٠٫٥', 50000.5],
  ['50 000', 50000],
  ['50,00', null],
  ['5000,000', null],
  ['0x10', null],
  ['Infinity', null],
  ['1e999', null],
  ['50 ألف', null],
  ['', null],
])('reads "%s" as %s', (typed, value) => {
  expect(readTypedNumber(typed)).toBe(value);
});
