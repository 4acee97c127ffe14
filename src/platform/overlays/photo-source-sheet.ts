import { inject, Injectable } from '@angular/core';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { Observable, take } from 'rxjs';
import type { PhotoSource } from '../phone/photo-picker';
import { Dialogs } from './dialogs';

@Injectable({ providedIn: 'root' })
export class PhotoSourceSheet {
  private readonly dialogs = inject(Dialogs);

  /** Delivers the source within the tap itself: a browser opens its file chooser only then. */
  choose(): Observable<PhotoSource> {
    const taps = new Observable<PhotoSource>((subscriber) => {
      const sheet = this.dialogs.open(() => {
        defineActionSheet();
        return actionSheetController.create({
          header: 'Select Image Source',
          htmlAttributes: { lang: 'en' },
          buttons: [
            { text: 'Load from Library', handler: () => subscriber.next('library') },
            { text: 'Use Camera', handler: () => subscriber.next('camera') },
            { text: 'Cancel', role: 'cancel' },
          ],
        });
      });
      if (sheet) sheet.onClose(() => subscriber.complete());
      else subscriber.complete();
    });
    // A sheet that is still opening stays for a second tap.
    return taps.pipe(take(1));
  }
}
