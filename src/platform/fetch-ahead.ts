import { inject, Injectable } from '@angular/core';
import type { ScreenName } from '../models/screen-params';
import { ScreenFactory, SCREENS } from './navigation/screen-factory';
import { loadToast } from './overlays/notices';

/** Long enough for a first tap or scroll to have the phone to itself. */
const PAUSE_MS = 300;

/** Fetches the code that the start left out, so that no later tap waits for it or fails without a connection. */
@Injectable({ providedIn: 'root' })
export class FetchAhead {
  private readonly factory = inject(ScreenFactory);
  private readonly screens = Object.keys(inject(SCREENS)) as ScreenName[];
  private readonly pending = [loadToast, ...this.screens.map((name) => () => this.factory.load(name))];

  start(): void {
    const loaders = this.pending.splice(0);
    const fetchAll = async () => {
      for (const load of loaders) await load();
    };
    if (loaders.length > 0) setTimeout(() => void fetchAll().catch(console.debug), PAUSE_MS);
  }
}
