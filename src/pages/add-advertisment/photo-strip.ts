/*
 * Shows the photo slots of an ad and reports taps on the empty ones. The parent owns the names: it
 * answers picked by passing images with that slot filled, and the button then gives way to the
 * photo. Slot 0 is the main photo, and its caption shows while it is empty.
 */
import { Component, inject, input, output } from '@angular/core';
import { ViewablePhoto } from '../../components/viewable-photo';
import { ImageProvider } from '../../providers/image.provider';

/** The local names of the picked photos. The first slot is the main photo. */
export type PhotoSlots = readonly (string | null)[];

/**
 * Its length sets the number of slots, here and in the posting page's signal.
 */
export const EMPTY_SLOTS: PhotoSlots = [null, null, null, null, null];

@Component({
  selector: 'app-photo-strip',
  imports: [ViewablePhoto],
  template: `
    @for (slot of slotsFromTheRight; track slot) {
      @let label = slot === 0 ? 'الصورة الرئيسية' : 'صورة ' + (slot + 1);
      <div>
        @if (images()[slot]; as name) {
          <app-viewable-photo
            class="slot framed"
            [source]="imageProvider.sourceForImage(name)"
            [label]="label"
          />
        } @else {
          <button
            type="button"
            class="slot"
            [class.framed]="slot === 0"
            [attr.aria-label]="'أضف ' + label"
            (click)="picked.emit(slot)"
          >
            <b>+</b>
            {{ slot === 0 ? label : 'صورة' }}
          </button>
          @if (slot === 0) {
            <p>{{ caption() }}</p>
          }
        }
      </div>
    }
  `,
})
export class PhotoStrip {
  readonly images = input.required<PhotoSlots>();
  /** What the main photo should show. */
  readonly caption = input.required<string>();
  /** The empty slot that was tapped. */
  readonly picked = output<number>();

  protected readonly imageProvider = inject(ImageProvider);
  /**
   * Gives 4, 3, 2, 1, 0, so the main slot is rendered last.
   */
  protected readonly slotsFromTheRight = [...EMPTY_SLOTS.keys()].reverse();
}
