import { inject } from '@angular/core';
import { defer, type MonoTypeOperatorFunction, takeUntil, tap } from 'rxjs';
import { TEXTS } from '../models/texts';
import { Visit } from '../platform/navigation/visit';
import { UiProvider } from './ui.provider';

/** The loading pop-up as one screen uses it: it hides only what it showed, and leaves with the screen. */
export class ScreenPopup {
  private readonly uiProvider = inject(UiProvider);
  private readonly visit = inject(Visit);
  private waiting = 0;

  /** While this holds, a second submit or a second tap on "more" has nothing to do. */
  get isBusy(): boolean {
    return this.waiting > 0 || this.visit.hasEnded;
  }

  /** Returns the function that hides the pop-up again. */
  show(text: string): () => void {
    if (this.visit.hasEnded) return () => undefined;
    const popup = this.uiProvider.showLoadingPopup(text);
    this.waiting++;
    const shown = this.visit.ended.subscribe();
    shown.add(() => {
      this.waiting--;
      this.uiProvider.hideLoadingPopup(popup);
    });
    return () => shown.unsubscribe();
  }

  /** For a request that by itself changes no record: it is dropped when the user leaves. */
  whileLoading<Answer>(text: string = TEXTS.loading): MonoTypeOperatorFunction<Answer> {
    return (request) => request.pipe(this.whileSending(text), takeUntil(this.visit.ended));
  }

  /** For a request that changes a record: it runs to its end, so that the user learns the outcome. */
  whileSending<Answer>(text: string): MonoTypeOperatorFunction<Answer> {
    return (request) =>
      defer(() => {
        const hide = this.show(text);
        return request.pipe(tap({ next: hide, error: hide, finalize: hide }));
      });
  }
}
