import { inject, Injectable } from '@angular/core';
import type { ScreenName } from '../models/screen-params';
import { ScreenFactory, SCREENS } from './navigation/screen-factory';

/** Long enough for a first tap or scroll to have the phone to itself. */
const PAUSE_MS = 300;

/**
 * Fetches the screens that the start left out, so that no later tap waits for code or fails without a connection.
 * That holds as long as nothing but a screen is imported lazily.
 */
@Injectable({ providedIn: 'root' })
export class FetchAhead {
  private readonly factory = inject(ScreenFactory);
  private readonly screens = Object.keys(inject(SCREENS)) as ScreenName[];

  /** A later call asks again for the screens that have not come. */
  start(): void {
    setTimeout(() => {
      for (const name of this.screens) this.factory.load(name).catch(console.debug);
    }, PAUSE_MS);
  }
}
