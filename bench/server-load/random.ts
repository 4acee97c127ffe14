let state = 1;

/** A whole number from 0 to below `limit`. The sequence is the same on every run, so runs can be compared. */
export function below(limit: number): number {
  state = (state * 48_271) % 2_147_483_647;
  return state % limit;
}

export function anyOf<Entry>(entries: readonly Entry[]): Entry {
  return entries[below(entries.length)] as Entry;
}
