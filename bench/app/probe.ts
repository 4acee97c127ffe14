/** What a screen has to show: at least `count` elements that match `selector`. */
export interface Content {
  selector: string;
  count: number;
}

interface Probe {
  /** When the page's first screen was usable, in milliseconds from the start of the navigation. */
  started: Promise<number>;
  /** Milliseconds from the lifting of the finger until the expected content was usable. */
  answered?: Promise<number>;
  /** Shifts that follow a tap count too: leaving them out would excuse every screen but the first. */
  layoutShift: number;
  whenUsable(content: Content): Promise<number>;
  expectAfterTap(content: Content): void;
}

declare global {
  var probe: Probe;
}

/**
 * Runs in the page before its own scripts, and takes every time there. A screen is usable at the end of the
 * first frame in which its content is visible, the fonts and all pictures in the viewport have loaded, and no
 * loading pop-up is in the document. Decoding and rastering, which other threads do, are not included.
 */
export function installProbe(firstScreen: Content): void {
  const PATIENCE_MS = 30_000;

  function isAwaited(picture: HTMLImageElement): boolean {
    if (picture.complete && picture.naturalWidth > 0) return false;
    const { top, bottom } = picture.getBoundingClientRect();
    return bottom > 0 && top < innerHeight;
  }

  function isUsable({ selector, count }: Content): boolean {
    if (document.querySelector('ion-loading')) return false;
    const last = document.querySelectorAll(selector)[count - 1];
    if (!last?.checkVisibility({ opacityProperty: true })) return false;
    return ![...document.images].some(isAwaited) && document.fonts.status === 'loaded';
  }

  async function whenUsable(content: Content): Promise<number> {
    const deadline = performance.now() + PATIENCE_MS;
    do {
      if ((await new Promise(requestAnimationFrame)) > deadline) throw new Error(`No ${content.selector}`);
    } while (!isUsable(content));
    // The frame is laid out and painted before the next task.
    await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
    return performance.now();
  }

  globalThis.probe = {
    started: whenUsable(firstScreen),
    layoutShift: 0,
    whenUsable,
    expectAfterTap(content) {
      const tap = new Promise<Event>((resolve) => addEventListener('pointerup', resolve, { once: true }));
      probe.answered = tap.then(async ({ timeStamp }) => (await whenUsable(content)) - timeStamp);
    },
  };

  new PerformanceObserver((shifts) => {
    for (const shift of shifts.getEntries()) probe.layoutShift += Number(Reflect.get(shift, 'value'));
  }).observe({ type: 'layout-shift' });
}
