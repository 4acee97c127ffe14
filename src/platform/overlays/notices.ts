import { Injectable } from '@angular/core';
import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { Overlay } from './overlay';

export async function loadToast(): Promise<void> {
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
}

/** The overlays that ask nothing of the user, and so are no steps of the back key. */
@Injectable({ providedIn: 'root' })
export class Notices {
  loading(message: string): Overlay {
    defineLoading();
    return new Overlay(loadingController.create({ message, animated: false }));
  }

  toast(message: string, duration: number): Overlay {
    return new Overlay(
      loadToast().then(() => toastController.create({ message, duration, position: 'bottom' })),
    );
  }
}
