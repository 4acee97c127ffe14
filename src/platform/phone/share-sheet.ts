import { inject, Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Device } from '../device';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly device = inject(Device);

  /** A browser without a share sheet copies the link instead. */
  async share({ url, chooserTitle }: { url: string; chooserTitle: string }): Promise<'shared' | 'copied'> {
    // In a browser the plugin would first have to fetch more code.
    if (this.device.isPhoneShell) {
      await Share.share({ url, dialogTitle: chooserTitle });
    } else if ('share' in (navigator as object)) {
      await navigator.share({ url });
    } else {
      await navigator.clipboard.writeText(url);
      return 'copied';
    }
    return 'shared';
  }
}
