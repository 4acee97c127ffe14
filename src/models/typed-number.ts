const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;
const GROUPED_BY_THOUSANDS = /^[+-]?\d{1,3}([,٬،\s]\d{3})+(\.\d*)?$/;

/** Turns Arabic-Indic digits, in both their Arabic and their Persian shapes, into 0 to 9. */
export function westernDigits(text: string): string {
  // Both runs of code points start at a multiple of 16.
  return text.replace(/[٠-٩۰-۹]/g, (digit) => String(digit.charCodeAt(0) % 16));
}

/** Reads a number as people type it: in either set of digits, with or without thousands separators. */
export function readTypedNumber(typed: string): number | null {
  const text = westernDigits(typed).replace('٫', '.').trim();
  const plain = GROUPED_BY_THOUSANDS.test(text) ? text.replace(/[,٬،\s]/g, '') : text;
  const value = DECIMAL.test(plain) ? Number(plain) : NaN;
  return Number.isFinite(value) ? value : null;
}
