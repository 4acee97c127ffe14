import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The named events through which screens that do not know each other speak. */
@Injectable({ providedIn: 'root' })
export class Events {
  /** The user's record has been saved, so whoever shows it is out of date. */
  readonly reload = new Subject<void>();
}
