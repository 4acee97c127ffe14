import { inject, Injectable } from '@angular/core';
import PhotoSwipe from 'photoswipe';
import { TEXTS } from '../../models/texts';
import { Dialogs } from './dialogs';
import type { Presentable } from './overlay';

function sizeOf({ naturalWidth: width, naturalHeight: height }: HTMLImageElement) {
  return { width, height };
}

function viewerOf(photo: HTMLImageElement): Presentable {
  const slide = { src: photo.src, alt: photo.alt, ...sizeOf(photo) };
  const viewer = new PhotoSwipe({
    dataSource: [slide],
    bgOpacity: 1,
    showHideAnimationType: 'fade',
    // A fade never ends if another animation starts meanwhile. Gestures and keys wait for it; this button would not.
    zoom: false,
    closeTitle: TEXTS.close,
    errorMsg: TEXTS.notAvailable,
  });
  viewer.on('firstUpdate', () => viewer.element?.setAttribute('aria-label', slide.alt));
  // A photo that was still loading at the tap had no size yet.
  viewer.on('loadComplete', ({ content: { element } }) => {
    if (slide.width > 0 || !(element instanceof HTMLImageElement) || element.naturalWidth === 0) return;
    Object.assign(slide, sizeOf(element));
    viewer.refreshSlideContent(0);
  });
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
    this.dialogs.open(() => Promise.resolve(viewerOf(photo)));
  }
}
