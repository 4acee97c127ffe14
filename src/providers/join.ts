import { forkJoin, type Observable, of } from 'rxjs';

/** Runs calls side by side and delivers their results in order. Unlike `forkJoin`, also for no calls. */
export function join<Result>(calls: Observable<Result>[]): Observable<Result[]> {
  return calls.length > 0 ? forkJoin(calls) : of([]);
}
