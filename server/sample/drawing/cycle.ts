/** The entry for any non-negative index: the list starts over at its end. */
export function cycle<T>(list: readonly T[], index: number): T {
  const entry = list[index % list.length];
  if (entry === undefined) throw new RangeError(`No entry for index ${String(index)}`);
  return entry;
}
