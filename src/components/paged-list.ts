import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AnswerEnvelope } from '../models/answer-envelope';
import { type HttpAnswer } from '../models/http-answer';
import { ScreenPopup } from '../providers/screen-popup';

interface Paging {
  onFailure: (failure: HttpAnswer) => void;
  /** Whether a page of this size may have another behind it. */
  isFull?: (size: number, limit: number) => boolean;
}

/** A list that grows page by page, behind the loading pop-up. */
export class PagedList<Item> {
  private readonly popup = new ScreenPopup();
  private readonly loaded = signal<readonly Item[] | null>(null);
  private readonly lastPageFull = signal(false);

  /** Null until a page has arrived. */
  readonly items = this.loaded.asReadonly();
  readonly count = computed(() => this.loaded()?.length ?? 0);
  readonly canLoadMore = this.lastPageFull.asReadonly();

  constructor(private readonly paging: Paging) {}

  get isLoading(): boolean {
    return this.popup.isBusy;
  }

  clear(): void {
    this.loaded.set(null);
  }

  /** Does nothing while a page is on its way: a double tap would list it twice. */
  append(request: Observable<AnswerEnvelope<Item[]>>, limit: number): void {
    if (this.isLoading) return;
    const { onFailure, isFull = (size) => size === limit } = this.paging;
    request.pipe(this.popup.whileLoading()).subscribe({
      next: ({ data }) => {
        this.loaded.update((items) => [...(items ?? []), ...data]);
        this.lastPageFull.set(isFull(data.length, limit));
      },
      error: onFailure,
    });
  }
}
