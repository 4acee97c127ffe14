import { DestroyRef, Directive, ElementRef, inject, input, signal } from '@angular/core';

/** Keeps the element's last height while its content is away, so that a reload keeps the reader's place. */
@Directive({
  selector: '[appHoldsHeight]',
  host: { '[style.min-height.px]': 'appHoldsHeight() ? height() : null' },
})
export class HoldsHeight {
  readonly appHoldsHeight = input.required<boolean>();

  protected readonly height = signal(0);

  constructor() {
    const observer = new ResizeObserver(([change]) => {
      // A covered screen has no height at all.
      if (change?.contentRect.height) this.height.set(change.contentRect.height);
    });
    observer.observe(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
