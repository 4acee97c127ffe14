import { westernDigits } from './typed-number';

/** The digits of a typed phone number, leading zeros included; null where it is no phone number. */
export function mobileDigitsOf(typed: string | null): string | null {
  const digits = westernDigits(typed ?? '')
    .replace(/[\s\p{Dash}]/gu, '')
    .replace(/^\+/, '');
  return /^\d+$/.test(digits) ? digits : null;
}
