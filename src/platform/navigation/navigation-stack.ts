import { computed, DestroyRef, inject, Injectable, Injector, signal } from '@angular/core';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import type { ParamsArgument, ScreenName } from '../../models/screen-params';
import { Dialogs } from '../overlays/dialogs';
import { BackKey } from './back-key';
import { elementOf, ScreenFactory, type ScreenRef } from './screen-factory';
import { Visit } from './visit';

export type RootPage = 'ContactPage' | 'MobileNumbersPage';

interface Entry {
  readonly visit: Visit;
  /** Unset while the screen's code is loading. */
  screen?: ScreenRef;
}

/**
 * A stack of screens. Its entries change at once, so the active page is always up to date;
 * `ion-nav` follows them in order, with its slides and the iOS swipe.
 */
@Injectable({ providedIn: 'root' })
export class NavigationStack {
  private readonly injector = inject(Injector);
  private readonly factory = inject(ScreenFactory);
  private readonly backKey = inject(BackKey);
  private readonly dialogs = inject(Dialogs);
  private readonly entries = signal<readonly Entry[]>([]);
  private readonly shown = new Map<HTMLElement, Entry>();
  private readonly nav = this.createNav();
  private queue = Promise.resolve();

  readonly canGoBack = computed(() => this.entries().length > 1);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const { visit } of this.entries()) visit.end();
    });
  }

  /** Shows the stack inside `outlet`, with its root page. */
  start(outlet: HTMLElement, root: RootPage): void {
    outlet.append(this.nav);
    this.push(root);
  }

  isActive(name: ScreenName): boolean {
    return this.entries().at(-1)?.visit.name === name;
  }

  push<Name extends ScreenName>(name: Name, ...[params]: ParamsArgument<Name>): void {
    // A dialog whose code is still on its way would open over the wrong screen.
    this.dialogs.close();
    const entry: Entry = { visit: new Visit(name, params) };
    const covered = this.entries().at(-1);
    if (covered) {
      // The second half of a double tap must not reach the screen that is being covered.
      if (covered.screen) elementOf(covered.screen).inert = true;
      const isHidden = () => this.nav.closest('[hidden]') !== null;
      entry.visit.ended.subscribe(this.backKey.add({ undo: () => this.pop(), isHidden }));
    }
    this.entries.update((entries) => [...entries, entry]);
    this.enqueue(() => this.show(entry));
  }

  pop(): void {
    this.popTo(this.entries().length - 1);
  }

  popToRoot(): void {
    this.popTo(1);
  }

  private popTo(length: number): void {
    if (length < 1) return;
    this.remove(this.entries().slice(length));
    this.enqueue(() => void this.nav.popTo(this.entries().findLastIndex(({ screen }) => screen)));
  }

  private remove(leaving: readonly Entry[]): void {
    const active = this.entries().at(-1);
    this.entries.update((entries) => entries.filter((entry) => !leaving.includes(entry)));
    for (const { visit } of leaving) visit.end();
    const uncovered = this.entries().at(-1);
    if (uncovered !== active && uncovered?.screen) this.enter(uncovered.screen);
  }

  private enter(screen: ScreenRef): void {
    elementOf(screen).inert = false;
    screen.instance.ionViewCanEnter?.();
  }

  private async show(entry: Entry): Promise<void> {
    try {
      const screen = await this.factory.create(entry.visit, this.injector);
      if (!screen) return;
      entry.screen = screen;
      this.shown.set(elementOf(screen), entry);
      this.enter(screen);
      void this.nav.push(elementOf(screen));
    } catch (error) {
      console.error(error);
      this.remove([entry]);
    }
  }

  private enqueue(step: () => void | Promise<void>): void {
    this.queue = this.queue.then(step);
  }

  private createNav(): HTMLIonNavElement {
    defineNav();
    const nav = document.createElement('ion-nav');
    nav.delegate = {
      attachViewToDom: (_nav, element: HTMLElement, _params, classes = []) => {
        element.classList.add(...classes);
        return Promise.resolve(nav.appendChild(element));
      },
      removeViewFromDom: (_nav, element: HTMLElement) => {
        const entry = this.shown.get(element);
        this.shown.delete(element);
        // After a swipe this is the first that the stack hears of the pop.
        if (entry) this.remove([entry]);
        entry?.screen?.destroy();
        element.remove();
        return Promise.resolve();
      },
    };
    return nav;
  }
}
