/* eslint-disable @typescript-eslint/no-deprecated --
 * Only `getPhoto` decodes the picture natively, HEIC included, and writes an upright JPEG into a folder of the
 * app's own. Its successor `chooseFromGallery` hands over the original, at an address that Android may not read.
 */
import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { redrawAsJpeg } from './redraw-as-jpeg';

export type PhotoSource = 'library' | 'camera';

@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  /** The address of an upright JPEG of what the user takes or chooses. Fails when they give up, too. */
  async pick(source: PhotoSource): Promise<string> {
    const { path, webPath } = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: true,
      saveToGallery: false,
      webUseInput: true,
    });
    if (path) return path;
    if (!webPath) throw new Error('The picker gave no picture.');
    // A browser has no path, and passes on whatever file was chosen.
    return redrawAsJpeg(webPath).finally(() => URL.revokeObjectURL(webPath));
  }
}
