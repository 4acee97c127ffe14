import { Injectable } from '@angular/core';
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  /** Light text over the dark strip that the header draws beneath the status bar. */
  styleBlackTranslucent(): Promise<void> {
    return SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: SystemBarsStyle.Dark });
  }
}
