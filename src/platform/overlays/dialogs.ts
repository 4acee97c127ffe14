import { inject, Injectable } from '@angular/core';
import { BackKey } from '../navigation/back-key';
import { Overlay, type Presentable } from './overlay';

/** Opens the overlays that the back key closes. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly backKey = inject(BackKey);
  private current: Overlay | null = null;

  constructor() {
    // Ionic sends Escape to the latest overlay, also when that is only a toast.
    addEventListener('keydown', ({ key }) => {
      if (key === 'Escape') this.close();
    });
  }

  /** Null while another dialog is open, so that a double tap opens one. */
  open(make: () => Promise<Presentable>): Overlay | null {
    if (this.current) return null;
    const dialog = new Overlay(make());
    this.current = dialog;
    dialog.onClose(this.backKey.add({ undo: () => dialog.close() }));
    dialog.onClose(() => (this.current = null));
    return dialog;
  }

  close(): void {
    this.current?.close();
  }
}
