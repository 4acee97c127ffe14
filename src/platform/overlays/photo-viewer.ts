import { inject, Injectable } from '@angular/core';
import { TEXTS } from '../../models/texts';
import { Dialogs } from './dialogs';
import type { Presentable } from './overlay';

async function viewerOf(photo: HTMLImageElement): Promise<Presentable> {
  const { default: PhotoSwipe } = await import('photoswipe');
  const { src, alt, naturalWidth: width, naturalHeight: height } = photo;
  const viewer = new PhotoSwipe({
    dataSource: [{ src, alt, width, height }],
    bgOpacity: 1,
    showHideAnimationType: 'fade',
    closeTitle: TEXTS.close,
    zoomTitle: 'تكبير',
    errorMsg: TEXTS.notAvailable,
  });
  viewer.on('firstUpdate', () => viewer.element?.setAttribute('aria-label', alt));
  return {
    present: () =>
      new Promise<void>((resolve) => {
        viewer.on('openingAnimationEnd', () => resolve());
        viewer.init();
      }),
    dismiss: () => viewer.close(),
    onWillDismiss: () => new Promise((resolve) => viewer.on('close', resolve)),
    remove: () => undefined,
  };
}

/** Shows a photo full screen, with pinch and drag. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly dialogs = inject(Dialogs);

  open(photo: HTMLImageElement): void {
    // The viewer needs the photo's size, which is unknown while it loads.
    if (photo.naturalWidth > 0) this.dialogs.open(() => viewerOf(photo));
  }
}
