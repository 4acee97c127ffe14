import { Component, signal } from '@angular/core';
import { TabStack } from './tab-stack';

/** Six category tabs along the top, each with a stack of its own. No control of the app leads here. */
@Component({ selector: 'app-tabs', imports: [TabStack], templateUrl: './tabs.page.html' })
export class TabsPage {
  private readonly tab3Root = 'ContactPage';
  private readonly tabphoneRoot = 'MobileNumbersPage';

  protected readonly tabs = [
    { title: 'سيارات', icon: 'cars', root: this.tab3Root },
    { title: 'دراجات', icon: 'bikes', root: this.tab3Root },
    { title: 'شاحنات', icon: 'trucks', root: this.tab3Root },
    { title: 'قوارب', icon: 'boats', root: this.tab3Root },
    { title: 'أرقام هواتف', icon: 'phones', root: this.tabphoneRoot },
    { title: 'أرقام سيارات', icon: 'cars_numbers', root: this.tabphoneRoot },
  ] as const;

  protected readonly selected = signal(0);
  /** A tab's stack starts when the tab is first chosen, and then stays. */
  protected readonly started = signal<ReadonlySet<number>>(new Set([0]));

  protected select(index: number): void {
    this.selected.set(index);
    this.started.update((started) => new Set(started).add(index));
  }
}
