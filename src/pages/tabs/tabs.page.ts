import { Component, signal, viewChildren } from '@angular/core';
import type { EnterTest } from '../../platform/navigation/screen-factory';
import { TabStack } from './tab-stack';

/** Six category tabs along the top, each with a stack of its own. No control of the app leads here. */
@Component({ selector: 'app-tabs', imports: [TabStack], templateUrl: './tabs.page.html' })
export class TabsPage implements EnterTest {
  private readonly stacks = viewChildren(TabStack);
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

  ionViewCanEnter(): void {
    const tab = this.tabs[this.selected()];
    this.stacks()
      .find((stack) => stack.appTabStack() === tab)
      ?.navCtrl.enterActive();
  }

  protected select(index: number): void {
    if (index === this.selected()) return;
    this.selected.set(index);
    this.started.update((started) => new Set(started).add(index));
    this.ionViewCanEnter();
  }
}
