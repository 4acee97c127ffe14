import { inject, Injectable } from '@angular/core';
import { Notices } from '../platform/overlays/notices';
import type { Overlay } from '../platform/overlays/overlay';

@Injectable({ providedIn: 'root' })
export class UiProvider {
  private readonly notices = inject(Notices);
  private popup?: Overlay;

  /** Replaces the pop-up that is showing, and returns the new one so that its owner can hide just that. */
  showLoadingPopup(text: string): Overlay {
    this.hideLoadingPopup();
    return (this.popup = this.notices.loading(text));
  }

  hideLoadingPopup(popup = this.popup): void {
    popup?.close();
  }

  showToastMessage(text: string): void {
    this.notices.toast(text);
  }
}
