import { Component, input, output } from '@angular/core';
import type { ListedAd } from '../models/ad-record';
import { mainPictureOf } from '../models/pictures';
import { Picture } from './picture';

@Component({
  selector: 'app-ad-grid',
  imports: [Picture],
  template: `
    @for (ad of ads(); track $index) {
      <button type="button" class="ad-card" (click)="opened.emit(ad.id_c)">
        <img
          [attr.loading]="$index < cardsInView() ? null : 'lazy'"
          [appPicture]="mainPictureOf(ad, assetsBaseUrl())"
          alt=""
        />
        <span class="strip">
          <b>{{ ad.title_c }}</b>
          <span dir="ltr">{{ ad.price_c }}</span>
        </span>
      </button>
    }
  `,
})
export class AdGrid {
  readonly ads = input.required<readonly ListedAd[]>();
  readonly assetsBaseUrl = input.required<string>();
  /** How many cards show without scrolling. Their pictures load at once, the others when they come near. */
  readonly cardsInView = input(6);
  /** The `id_c` of the tapped ad. */
  readonly opened = output<number>();

  protected readonly mainPictureOf = mainPictureOf;
}
