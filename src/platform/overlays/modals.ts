import { inject, Injectable, Injector } from '@angular/core';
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
    const visit = new Visit(name, params);
    const modal = this.dialogs.open(() => this.create(visit, label));
    modal?.onClose(() => visit.end());
    visit.ended.subscribe(() => modal?.close());
  }

  private async create(visit: Visit, label: string): Promise<Presentable> {
    defineModal();
    const screen = await this.factory.create(visit, this.injector);
    const modal = await modalController.create({
      component: screen && elementOf(screen),
      htmlAttributes: { 'aria-label': label },
    });
    void modal.onDidDismiss().then(() => screen?.destroy());
    return {
      present: () => modal.present(),
      dismiss: () => modal.dismiss(),
      onWillDismiss: () => modal.onWillDismiss(),
      remove: () => {
        screen?.destroy();
        modal.remove();
      },
    };
  }
}
