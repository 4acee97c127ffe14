import { DestroyRef, inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '../device';
import { BrowserHistory } from './browser-history';
import { onEdgeSwipe } from './edge-swipe';

/** Something that the back key undoes: a pushed screen or an open dialog. */
interface BackStep {
  undo(): void;
  /** A step that is out of sight waits for its turn. */
  isHidden?(): boolean;
}

/** Android's back key, the iOS swipe and the browser's Back: each undoes the latest step, or leaves the app. */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly device = inject(Device);
  private readonly history = this.device.isPhoneShell ? null : new BrowserHistory(() => this.undoLatest());
  private steps: BackStep[] = [];

  constructor() {
    if (this.device.isAndroid) {
      void App.addListener('backButton', () => {
        if (!this.undoLatest()) void App.exitApp();
      });
    } else if (this.device.isIos) {
      const listening = new AbortController();
      onEdgeSwipe(() => this.undoLatest(), listening.signal);
      inject(DestroyRef).onDestroy(() => listening.abort());
    }
  }

  /** Returns the function that withdraws the step, to be called however it is undone. */
  add(step: BackStep): () => void {
    this.setSteps([...this.steps, step]);
    return () => this.setSteps(this.steps.filter((other) => other !== step));
  }

  private undoLatest(): boolean {
    const latest = this.steps.findLast((step) => !step.isHidden?.());
    latest?.undo();
    return latest !== undefined;
  }

  private setSteps(steps: BackStep[]): void {
    this.steps = steps;
    this.history?.setSteps(steps.length);
  }
}
