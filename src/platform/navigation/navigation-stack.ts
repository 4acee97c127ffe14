import { computed, DestroyRef, inject, Injectable, Injector, signal, type Type } from '@angular/core';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import type { ParamsArgument, ScreenName } from '../../models/screen-params';
import { Dialogs } from '../overlays/dialogs';
import { BackKey } from './back-key';
import { elementOf, ScreenFactory, type ScreenRef } from './screen-factory';
import { Visit } from './visit';

export type RootPage = 'ContactPage' | 'MobileNumbersPage';

interface Entry {
  readonly visit: Visit;
  readonly screen: ScreenRef;
}

/**
 * A stack of screens. Its entries change at once, so the active page is always up to date;
 * `ion-nav` follows them in order, with its slides and the iOS swipe.
 * A screen joins only when its code is there, and until then the active one stays in use.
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

  readonly canGoBack = computed(() => this.entries().length > 1);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const { visit } of this.entries()) visit.end();
    });
  }

  /** Shows the stack inside `outlet`, with its root page. */
  start(outlet: HTMLElement, root: RootPage): void {
    outlet.append(this.nav);
    this.factory.load(root).then((type) => this.show(type, new Visit(root, undefined)), console.error);
  }

  isActive(name: ScreenName): boolean {
    return this.entries().at(-1)?.visit.name === name;
  }

  push<Name extends ScreenName>(name: Name, ...[params]: ParamsArgument<Name>): void {
    this.factory.whenLoaded(name, (type) => {
      // A dialog that is still opening would end up over the wrong screen.
      this.dialogs.close();
      this.show(type, new Visit(name, params));
    });
  }

  pop(): void {
    this.popTo(this.entries().length - 1);
  }

  popToRoot(): void {
    this.popTo(1);
  }

  /** Tells the active screen that it is about to be in view. */
  enterActive(): void {
    const screen = this.entries().at(-1)?.screen;
    if (!screen) return;
    elementOf(screen).inert = false;
    screen.instance.ionViewCanEnter?.();
  }

  private popTo(length: number): void {
    if (length < 1) return;
    this.remove(this.entries().slice(length));
    void this.nav.popTo(length - 1);
  }

  private remove(leaving: readonly Entry[]): void {
    const active = this.entries().at(-1);
    this.entries.update((entries) => entries.filter((entry) => !leaving.includes(entry)));
    for (const { visit } of leaving) visit.end();
    if (this.entries().at(-1) === active) return;
    this.factory.stopWaiting();
    this.enterActive();
  }

  private show(type: Type<object>, visit: Visit): void {
    const entry = { visit, screen: this.factory.create(type, visit, this.injector) };
    const covered = this.entries().at(-1);
    if (covered) {
      // The second half of a double tap must not reach the screen that is being covered.
      elementOf(covered.screen).inert = true;
      const isHidden = () => this.nav.closest('[hidden]') !== null;
      visit.ended.subscribe(this.backKey.add({ undo: () => this.pop(), isHidden }));
    }
    this.entries.update((entries) => [...entries, entry]);
    this.shown.set(elementOf(entry.screen), entry);
    this.enterActive();
    void this.nav.push(elementOf(entry.screen));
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
        entry?.screen.destroy();
        element.remove();
        return Promise.resolve();
      },
    };
    return nav;
  }
}
