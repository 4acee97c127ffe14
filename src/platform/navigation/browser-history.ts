import { valueAt } from '../../models/json';

/** Browsers drop the oldest entries from about fifty on, and could not return to those. */
const MOST_ENTRIES = 30;

function depthOf(state: unknown): number {
  return Number(valueAt(state, 'depth') ?? 0);
}

/**
 * Keeps one history entry, all at the same address, for each step that Back can undo. A single entry that is
 * renewed after every Back would not do: browsers skip entries that were made without a tap.
 */
export class BrowserHistory {
  private wanted = 0;
  private depth = depthOf(history.state);
  private isReturning = false;

  constructor(onBack: () => void) {
    addEventListener('popstate', ({ state }) => {
      const stepsBack = this.isReturning ? 0 : this.depth - depthOf(state);
      this.depth = depthOf(state);
      this.isReturning = false;
      for (let step = 0; step < stepsBack; step++) onBack();
      this.align();
    });
    // A reload starts on the home screen, whichever entry it happened on.
    this.align();
  }

  setSteps(steps: number): void {
    this.wanted = Math.min(steps, MOST_ENTRIES);
    // Steps often come and go in a row, and only the outcome needs entries.
    queueMicrotask(() => this.align());
  }

  private align(): void {
    if (this.isReturning) return;
    while (this.depth < this.wanted) history.pushState({ depth: ++this.depth }, '');
    if (this.depth > this.wanted) {
      this.isReturning = true;
      history.go(this.wanted - this.depth);
    }
  }
}
