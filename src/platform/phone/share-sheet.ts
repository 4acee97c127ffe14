import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** A browser without a share sheet copies the link instead. */
  async share({ url, chooserTitle }: { url: string; chooserTitle: string }): Promise<'shared' | 'copied'> {
    if ((await Share.canShare()).value) {
      await Share.share({ url, dialogTitle: chooserTitle });
      return 'shared';
    }
    await navigator.clipboard.writeText(url);
    return 'copied';
  }
}
