import { inject, Injectable } from '@angular/core';
import { siteRoot } from '../app/app-config';
import { addressPart } from '../models/address-part';
import { ShareSheet } from '../platform/phone/share-sheet';
import { UiProvider } from './ui.provider';

/** Shares the links under which the web site shows an ad or a showroom. */
@Injectable({ providedIn: 'root' })
export class ShareProvider {
  private readonly shareSheet = inject(ShareSheet);
  private readonly uiProvider = inject(UiProvider);

  shareAd(id: number): void {
    this.share(`/cars/index/id/${addressPart(id)}`);
  }

  shareShowroom(id: number): void {
    this.share(`/cars/index/showsid/${addressPart(id)}`);
  }

  private share(path: string): void {
    this.shareSheet.share({ url: siteRoot + path, chooserTitle: 'Pick an app' }).then((outcome) => {
      // Unlike a share sheet, copying shows nothing by itself.
      if (outcome === 'copied') this.uiProvider.showToastMessage('تم نسخ الرابط');
    }, console.debug);
  }
}
