/*
 * Wraps a picture in a button that hands the image element itself to the photo viewer. Once the
 * picture counts as missing, the `||` stops there and a tap opens nothing.
 */
import { Component, inject, input } from '@angular/core';
import { PhotoViewer } from '../platform/overlays/photo-viewer';
import { Picture } from './picture';

/** A photo that opens full screen on a tap. */
@Component({
  selector: 'app-viewable-photo',
  imports: [Picture],
  template: `
    <button type="button" (click)="picture.isMissing() || viewer.open(photo)">
      <img #photo #picture="picture" [appPicture]="source()" [alt]="label()" />
    </button>
  `,
})
export class ViewablePhoto {
  readonly source = input.required<string | null>();
  readonly label = input.required<string>();

  protected readonly viewer = inject(PhotoViewer);
}
