import type { Browser, CDPSession, Page } from '@playwright/test';
import { type Content, installProbe } from './probe.ts';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/** A slow phone with an empty cache. It uses no locators, whose script would add to the page's work and heap. */
export class Phone {
  readonly #page: Page;
  readonly #devTools: CDPSession;

  private constructor(page: Page, devTools: CDPSession) {
    this.#page = page;
    this.#devTools = devTools;
  }

  static async switchOn(browser: Browser): Promise<Phone> {
    // Reduced motion turns the slides off.
    const page = await browser.newPage({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
    });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return new Phone(page, devTools);
  }

  /** Tells what the start took and showed. Returns once the network is quiet, as after a reader's first look. */
  async start(url: string, content: Content) {
    await this.#page.addInitScript(installProbe, content);
    await this.#page.goto(url, { waitUntil: 'networkidle' });
    return this.#page.evaluate(async () => {
      const ms = await probe.started;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const requested = resources.filter(({ startTime }) => startTime <= ms);
      const scripts = requested.filter(({ name }) => name.endsWith('.js'));
      const requests = requested.map(({ name }) => name).filter((name) => name.includes('/api/'));
      return {
        ms,
        scriptBytes: scripts.reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
        shown: {
          // Requests that leave side by side are listed in no fixed order.
          requests: requests.sort(),
          pictures: [...document.images].map(({ src }) => src),
          text: document.body.innerText,
        },
      };
    });
  }

  /** Taps an element, and gives the milliseconds until `content` is usable. */
  async tap(selector: string, content: Content, index = 0): Promise<number> {
    const { x, y } = await this.#page.evaluate(
      async ({ selector, content, index }) => {
        const target = document.querySelectorAll(selector).item(index);
        target.scrollIntoView({ block: 'nearest' });
        await probe.whenUsable({ selector, count: index + 1 });
        probe.expectAfterTap(content);
        const { left, top, width, height } = target.getBoundingClientRect();
        return { x: left + width / 2, y: top + height / 2 };
      },
      { selector, content, index },
    );
    await this.#page.touchscreen.tap(x, y);
    return this.#page.evaluate(async () => Number(await probe.answered));
  }

  async goBack(content: Content): Promise<void> {
    await this.#page.evaluate((content) => {
      history.back();
      return probe.whenUsable(content);
    }, content);
  }

  /** The layout shift since the last call, once the page has come to rest. */
  takeLayoutShift(): Promise<number> {
    return this.#page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      const { layoutShift } = probe;
      probe.layoutShift = 0;
      return layoutShift;
    });
  }

  /** The JavaScript heap that survives garbage collection. */
  async heapBytes(): Promise<number> {
    await this.#devTools.send('HeapProfiler.collectGarbage');
    return (await this.#devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  [Symbol.asyncDispose](): Promise<void> {
    return this.#page.close();
  }
}
