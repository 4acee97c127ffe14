import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Dialer {
  /** Browsers and both phone shells hand a `tel:` address to the system, which lets the user pick the app. */
  call(number: string): void {
    location.assign(`tel:${encodeURIComponent(number.toWellFormed()).replaceAll('%2B', '+')}`);
  }
}
