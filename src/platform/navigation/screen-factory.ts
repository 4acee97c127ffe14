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
import { firstValueFrom } from 'rxjs';
import type { ScreenName } from '../../models/screen-params';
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
  private readonly loaded = new Map<ScreenName, Type<object>>();

  /** Keeps what it has loaded: even a repeated `import()` answers a task later, which costs a tap a frame. */
  async load(name: ScreenName): Promise<Type<object>> {
    const type = this.loaded.get(name) ?? (await this.loaders[name]());
    this.loaded.set(name, type);
    return type;
  }

  /** Loads and makes the screen of a visit; null if the visit ends first. The caller puts it on the page. */
  async create(visit: Visit, parent: Injector): Promise<ScreenRef | null> {
    const type = await Promise.race([this.load(visit.name), firstValueFrom(visit.ended)]);
    if (!type || visit.hasEnded) return null;
    const screen: ScreenRef = createComponent(type, {
      environmentInjector: this.application.injector,
      elementInjector: Injector.create({ providers: [{ provide: Visit, useValue: visit }], parent }),
    });
    this.application.attachView(screen.hostView);
    screen.instance.ionViewDidLoad?.();
    return screen;
  }
}
