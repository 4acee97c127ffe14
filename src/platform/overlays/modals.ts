/*
 * Puts a screen into a modal, once its code has loaded and if no other dialog is open. The visit
 * and the modal are tied both ways, so that either one ending finishes the other, while the screen
 * itself is destroyed separately, after the modal has gone.
 */
import { inject, Injectable, Injector, type Type } from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { ScreenName, ScreenParams } from '../../models/screen-params';
import { elementOf, ScreenFactory } from '../navigation/screen-factory';
import { Visit } from '../navigation/visit';
import { Dialogs } from './dialogs';
import type { Presentable } from './overlay';

@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly injector = inject(Injector);
  private readonly factory = inject(ScreenFactory);
  private readonly dialogs = inject(Dialogs);

  /** Shows a screen over the whole app. The screen closes itself by ending its visit. */
  open<Name extends ScreenName>(name: Name, params: ScreenParams[Name], label: string): void {
    this.factory.whenLoaded(name, (type) => {
      const visit = new Visit(name, params);
      const modal = this.dialogs.open(() => this.create(type, visit, label));
      modal?.onClose(() => visit.end());
      // `ended` replays, so a visit that ended while its screen was being made still closes the
      // modal. The two cannot call each other endlessly, because an overlay that is already closed
      // ignores `close`.
      visit.ended.subscribe(() => modal?.close());
    });
  }

  private async create(type: Type<object>, visit: Visit, label: string): Promise<Presentable> {
    defineModal();
    const screen = this.factory.create(type, visit, this.injector);
    const modal = await modalController.create({
      component: elementOf(screen),
      // On a tablet, a slip of the finger beside the screen would drop what was typed.
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': label },
    });
    // The visit ends as the closing begins, but the screen must live until the modal has finished
    // sliding away.
    void modal.onDidDismiss().then(() => screen.destroy());
    return {
      present: () => modal.present(),
      dismiss: () => modal.dismiss(),
      onWillDismiss: () => modal.onWillDismiss(),
      // Used when the dialog was closed before the modal was ready. It is then never presented, so
      // no dismissal would come to destroy the screen.
      remove: () => {
        screen.destroy();
        modal.remove();
      },
    };
  }
}
