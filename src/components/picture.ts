import { computed, Directive, input, linkedSignal } from '@angular/core';

const NO_PHOTO = 'assets/imgs/no_photo.svg';

/** A picture that shows a neutral tile where the file is missing or broken. */
@Directive({
  selector: 'img[appPicture]',
  exportAs: 'picture',
  host: {
    class: 'picture',
    decoding: 'async',
    '[src]': 'source() ?? noPhoto',
    '[class.missing]': 'isMissing()',
    '(error)': 'source.set(null)',
  },
})
export class Picture {
  readonly appPicture = input.required<string | null>();

  protected readonly noPhoto = NO_PHOTO;
  protected readonly source = linkedSignal(this.appPicture);
  readonly isMissing = computed(() => this.source() === null);
}
