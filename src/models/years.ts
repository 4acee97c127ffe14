const YEARS_BACK = 50;

/** The years that the forms offer, oldest first, ending with the current one. */
export function yearsList(): number[] {
  const first = new Date().getFullYear() - YEARS_BACK;
  return Array.from({ length: YEARS_BACK + 1 }, (_, step) => first + step);
}
