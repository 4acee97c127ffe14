import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, type Observable, switchMap } from 'rxjs';
import { AppConfig } from '../app/app-config';
import { Device } from '../platform/device';
import { FileStore } from '../platform/phone/file-store';
import { FileUploader } from '../platform/phone/file-uploader';
import { PhotoPicker, type PhotoSource } from '../platform/phone/photo-picker';
import { AuthProvider } from './auth.provider';
import { join } from './join';
import { UiProvider } from './ui.provider';

/** Brings photos from the phone into the app's data directory, and from there to the backend. */
@Injectable({ providedIn: 'root' })
export class ImageProvider {
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(FileUploader);
  private readonly fileStore = inject(FileStore);
  private readonly device = inject(Device);
  private readonly uiProvider = inject(UiProvider);
  private readonly authProvider = inject(AuthProvider);
  private lastStamp = 0;

  /** Delivers the name of the local copy, or nothing when a step fails. */
  takePicture(source: PhotoSource): Observable<string> {
    return defer(() => this.picker.pick(source)).pipe(
      catchError(() => {
        this.uiProvider.showToastMessage('Error while selecting image.');
        return EMPTY;
      }),
      switchMap((address) => this.keepCopy(address)),
      catchError(() => EMPTY),
    );
  }

  createFileName(): string {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return `${this.lastStamp}.jpg`;
  }

  copyFileToLocalDir(directory: string, fileName: string, newName: string): Promise<void> {
    return this.fileStore.copyIn(directory + fileName, newName);
  }

  pathForImage(name: string | null): string {
    if (name === null) return '';
    const path = this.fileStore.dataDirectory + name;
    return this.device.isIos ? path.replace(/^file:\/\//, '') : path;
  }

  /** The address under which a screen can show a local copy. */
  sourceForImage(name: string): string {
    return this.fileStore.webAddressOf(this.pathForImage(name));
  }

  uploadImage(name: string) {
    return this.uploader.upload({
      path: this.pathForImage(name),
      fileName: name,
      url: `${AppConfig.baseUrl}images/uploads/upload`,
      headers: this.authProvider.authorization(),
    });
  }

  uploadImages(names: readonly string[]) {
    return join(names.map((name) => this.uploadImage(name)));
  }

  private async keepCopy(address: string): Promise<string> {
    const nameStart = address.lastIndexOf('/') + 1;
    const newName = this.createFileName();
    await this.copyFileToLocalDir(address.slice(0, nameStart), address.slice(nameStart), newName);
    return newName;
  }
}
