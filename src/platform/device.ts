import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: in one of the two phone shells, or in a browser. */
@Injectable({ providedIn: 'root' })
export class Device {
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  readonly isIos = Capacitor.getPlatform() === 'ios';
  readonly isPhoneShell = this.isAndroid || this.isIos;
}
