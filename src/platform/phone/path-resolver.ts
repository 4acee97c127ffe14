import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';

@Injectable({ providedIn: 'root' })
export class PathResolver {
  /** The file behind the address that Android's photo library answers with. */
  async resolveNativePath(address: string): Promise<string> {
    const { uri } = await Filesystem.stat({ path: address.replace(/\?[^/?]*$/, '') });
    return uri;
  }
}
