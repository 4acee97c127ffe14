import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  /** Light text over the dark strip that the header draws beneath the status bar. */
  styleBlackTranslucent(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark });
  }
}
