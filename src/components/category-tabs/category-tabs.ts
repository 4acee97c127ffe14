import { Component, input, output } from '@angular/core';

export type TabNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** The six tabs above the search forms and the post-an-ad forms. A tab's number is no category id. */
@Component({
  selector: 'app-category-tabs',
  host: { role: 'tablist' },
  template: `
    @for (tab of tabs; track tab.number) {
      <button
        type="button"
        role="tab"
        [class.active]="tab.number === active()"
        [attr.aria-selected]="tab.number === active()"
        (click)="chosen.emit(tab.number)"
      >
        {{ tab.label }}
      </button>
    }
  `,
})
export class CategoryTabs {
  readonly active = input.required<TabNumber>();
  readonly chosen = output<TabNumber>();

  protected readonly tabs = [
    { number: 1, label: 'سيارات' },
    { number: 2, label: 'دراجات' },
    { number: 3, label: 'شاحنات' },
    { number: 4, label: 'قوارب' },
    { number: 5, label: 'ارقام' },
    { number: 6, label: 'لوحة سيارة' },
  ] as const;
}
