import {
  ApplicationRef,
  type ComponentRef,
  createComponent,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  type Type,
} from '@angular/core';
import type { ScreenName } from '../../models/screen-params';
import { TEXTS } from '../../models/texts';
import { Notices } from '../overlays/notices';
import { Visit } from './visit';

export interface FirstLoad {
  /** Called once, when the screen has been made. */
  ionViewDidLoad(): void;
}

export interface EnterTest {
  /** Called each time the screen is about to become the active page. It never holds the entry back. */
  ionViewCanEnter(): void;
}

export type ScreenRef = ComponentRef<Partial<FirstLoad & EnterTest>>;
export type ScreenLoaders = Record<ScreenName, () => Promise<Type<object>>>;

export const SCREENS = new InjectionToken<ScreenLoaders>('screens');

export function elementOf(screen: ScreenRef): HTMLElement {
  return screen.location.nativeElement as HTMLElement;
}

@Injectable({ providedIn: 'root' })
export class ScreenFactory {
  private readonly loaders = inject(SCREENS);
  private readonly application = inject(ApplicationRef);
  private readonly notices = inject(Notices);
  private readonly loaded = new Map<ScreenName, Type<object>>();
  private awaited: object | null = null;

  /** Keeps what it has loaded: even a repeated `import()` answers a task later, which costs a tap a frame. */
  async load(name: ScreenName): Promise<Type<object>> {
    const type = this.loaded.get(name) ?? (await this.loaders[name]());
    this.loaded.set(name, type);
    return type;
  }

  /** Calls `open` once the screen's code is there, unless the user has asked for something else by then. */
  whenLoaded(name: ScreenName, open: (type: Type<object>) => void): void {
    const request = (this.awaited = {});
    const type = this.loaded.get(name);
    if (type) {
      open(type);
      return;
    }
    this.load(name).then(
      (type) => {
        if (this.awaited === request) open(type);
      },
      () => {
        if (this.awaited === request) this.notices.toast(TEXTS.failure);
      },
    );
  }

  stopWaiting(): void {
    this.awaited = null;
  }

  /** Makes the screen of a visit. The caller puts it on the page. */
  create(type: Type<object>, visit: Visit, parent: Injector): ScreenRef {
    const screen: ScreenRef = createComponent(type, {
      environmentInjector: this.application.injector,
      elementInjector: Injector.create({ providers: [{ provide: Visit, useValue: visit }], parent }),
    });
    this.application.attachView(screen.hostView);
    screen.instance.ionViewDidLoad?.();
    return screen;
  }
}
