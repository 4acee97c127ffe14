import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';

export type PhotoSource = 'library' | 'camera';

const PICK_OPTIONS = { quality: 100, correctOrientation: true, webUseInput: true };

/** Android answers with a bare path, in which the file plugin would take "#" or "%" for part of an address. */
function asAddress(answer: string): string {
  return answer.startsWith('/') ? `file://${answer.split('/').map(encodeURIComponent).join('/')}` : answer;
}

@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  /** The address of the picture that the user takes or chooses. Fails when they give up, too. */
  async pick(source: PhotoSource): Promise<string> {
    const picture =
      source === 'camera'
        ? await Camera.takePhoto({ ...PICK_OPTIONS, saveToGallery: false })
        : (await Camera.chooseFromGallery(PICK_OPTIONS)).results[0];
    const address = picture?.uri ?? picture?.webPath;
    if (!address) throw new Error('The picker gave no picture.');
    return asAddress(address);
  }
}
