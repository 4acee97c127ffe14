import { inject, Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Device } from '../device';

@Injectable({ providedIn: 'root' })
export class KeyboardControl {
  private readonly device = inject(Device);

  /** Keeps the bars in place when the keyboard opens, and scrolls just the tapped input into view. */
  async disableScroll(): Promise<void> {
    await Keyboard.addListener('keyboardDidShow', () => {
      document.activeElement?.scrollIntoView({ block: 'center' });
    });
    // Only iOS moves the whole page, and only there does the plugin have this call.
    if (this.device.isIos) await Keyboard.setScroll({ isDisabled: true });
  }
}
