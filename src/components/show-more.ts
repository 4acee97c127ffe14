/*
 * Draws a button that emits `more` on a click and loads nothing itself.
 */
import { Component, output } from '@angular/core';

@Component({
  selector: 'app-show-more',
  template: `<button type="button" class="button dark" (click)="more.emit()">اعرض المزيد</button>`,
})
export class ShowMore {
  readonly more = output();
}
