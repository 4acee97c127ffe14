import { readTypedNumber } from '../../src/models/typed-number.ts';

const CURRENCY = /درهم|د\.إ\.?|AED/.source;
const CURRENCY_AT_AN_END = new RegExp(`^(${CURRENCY})|(${CURRENCY})$`, 'i');

/** What a search compares a typed price as: a number with at most the currency beside it, or else null. */
export function priceAmountOf(price: string): number | null {
  return readTypedNumber(price.trim().replace(CURRENCY_AT_AN_END, ''));
}
