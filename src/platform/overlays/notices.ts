import { Injectable } from '@angular/core';
import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { Overlay } from './overlay';

const TOAST_MS = 3000;

/** The overlays that ask nothing of the user, and so are no steps of the back key. */
@Injectable({ providedIn: 'root' })
export class Notices {
  loading(message: string): Overlay {
    defineLoading();
    return new Overlay(loadingController.create({ message, animated: false }));
  }

  toast(message: string): Overlay {
    defineToast();
    return new Overlay(toastController.create({ message, duration: TOAST_MS, position: 'bottom' }));
  }
}
