/**
 * A slice of a list: `limit` rows at most, after skipping `offset`.
 */
export interface Page {
  limit: number;
  offset: number;
}
