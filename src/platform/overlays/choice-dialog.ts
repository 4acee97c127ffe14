/*
 * Shows an alert with one radio button per entry and hands back the marked value. It opens through
 * `Dialogs`, so the back key can close it, and a call made while another dialog is open shows
 * nothing and runs neither callback. Otherwise `onClose` runs on cancel as well as on confirm.
 */
import { inject, Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { TEXTS } from '../../models/texts';
import { Dialogs } from './dialogs';

export interface Entry {
  value: string;
  label: string;
}

interface Choice {
  title: string;
  entries: readonly Entry[];
  chosen: string | null;
  confirmText: string;
  onConfirm: (value: string) => void;
  onClose: () => void;
}

/** A single choice among entries, with a cancel and a confirm button. */
@Injectable({ providedIn: 'root' })
export class ChoiceDialog {
  private readonly dialogs = inject(Dialogs);

  open(choice: Choice): void {
    this.dialogs.open(() => this.create(choice))?.onClose(choice.onClose);
  }

  private async create({ title, entries, chosen, confirmText, onConfirm }: Choice) {
    defineAlert();
    const alert = await alertController.create({
      header: title,
      inputs: entries.map((entry) => ({ ...entry, type: 'radio', checked: entry.value === chosen })),
      buttons: [
        { text: TEXTS.close, role: 'cancel' },
        {
          text: confirmText,
          // With no radio marked, as when `chosen` is null and the user picks nothing, the value
          // is undefined: the alert closes without confirming.
          handler: (marked: unknown) => {
            if (typeof marked === 'string') onConfirm(marked);
          },
        },
      ],
    });
    // Waits a frame so that the radios are rendered; a chosen entry far down a long list would
    // otherwise start out of sight.
    alert.addEventListener('ionAlertWillPresent', () => {
      requestAnimationFrame(() => {
        alert.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
      });
    });
    return alert;
  }
}
