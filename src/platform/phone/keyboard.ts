import { DestroyRef, inject, Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Device } from '../device';

function revealTappedInput(): void {
  document.querySelector('input:focus, textarea:focus')?.scrollIntoView({ block: 'center' });
}

@Injectable({ providedIn: 'root' })
export class KeyboardControl {
  private readonly device = inject(Device);
  private readonly destroyRef = inject(DestroyRef);

  /** Keeps the bars in place when the keyboard opens, and scrolls just the tapped input into view. */
  async disableScroll(): Promise<void> {
    // Android shrinks the web view before it reports the keyboard, and iOS after.
    this.onShrink(revealTappedInput);
    await Keyboard.addListener('keyboardDidShow', revealTappedInput);
    // Only iOS moves the whole page, and only there does the plugin have this call.
    if (this.device.isIos) await Keyboard.setScroll({ isDisabled: true });
  }

  private onShrink(listener: () => void): void {
    let height = innerHeight;
    const resized = () => {
      if (innerHeight < height) listener();
      height = innerHeight;
    };
    addEventListener('resize', resized);
    this.destroyRef.onDestroy(() => removeEventListener('resize', resized));
  }
}
