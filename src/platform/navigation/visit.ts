import { inject } from '@angular/core';
import { type Observable, ReplaySubject } from 'rxjs';
import type { ScreenName, ScreenParams } from '../../models/screen-params';

/** One stay of a screen on a stack or in a modal. A screen injects its own. */
export class Visit {
  private readonly ending = new ReplaySubject<null>(1);
  private over = false;

  /** Fires as soon as the user leaves for good, while the screen may still be sliding away. */
  readonly ended: Observable<null> = this.ending;

  constructor(
    readonly name: ScreenName,
    readonly params: unknown,
  ) {}

  get hasEnded(): boolean {
    return this.over;
  }

  end(): void {
    this.over = true;
    this.ending.next(null);
    this.ending.complete();
  }
}

/** The navigation parameters of the screen that is being made, which names itself to get their type. */
export function injectNavParams<Name extends ScreenName>(name: Name): ScreenParams[Name] {
  const visit = inject(Visit);
  if (visit.name !== name) throw new Error(`${visit.name} asked for the parameters of ${name}.`);
  return visit.params as ScreenParams[Name];
}
