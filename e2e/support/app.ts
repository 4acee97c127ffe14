import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import sharp from 'sharp';
import type { LoginRecord } from '../../src/models/login-record.ts';

export const PASSWORD = 'كلمة سر 123';

/** A backend request, as the backend reads it after decoding. */
export function lineOf(request: Request): string {
  return `${request.method()} ${decodeURIComponent(request.url().replace(/^.*?\/api\//, ''))}`;
}

/** Drives the app as a user would, by roles and visible texts. */
export class App {
  readonly page: Page;
  readonly errors: string[] = [];
  readonly requests: Request[] = [];
  /** The lines of the requests that have ended, well or badly. */
  readonly finished: string[] = [];
  /** The active screen: covered ones are out of sight. */
  readonly screen: Locator;
  readonly popup: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('main > ion-nav > .ion-page:not([inert]):visible').last();
    this.popup = page.locator('ion-loading');
    this.cards = this.screen.locator('.ad-card');
    page.on('pageerror', (error) => this.errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // Angular logs what its templates and listeners throw.
      const isLoggedError =
        message.type() === 'error' && !message.text().startsWith('Failed to load resource');
      if (isLoggedError) this.errors.push(message.text());
    });
    page.on('request', (request) => {
      if (request.url().includes('/api/')) this.requests.push(request);
    });
    page.on('requestfinished', (request) => this.finished.push(lineOf(request)));
    page.on('requestfailed', (request) => this.finished.push(lineOf(request)));
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.expectScreen('page-contact');
    await expect(this.cards.first()).toBeVisible();
  }

  /** Opens the app with a newly registered user logged in. */
  async openAs(username: string, email = 'user@example.com'): Promise<LoginRecord> {
    const login = await this.signUp(username, email);
    await this.page.goto('/manifest.json');
    await this.page.evaluate((record) => localStorage.setItem('authInfo', record), JSON.stringify(login));
    await this.open();
    return login;
  }

  async signUp(username: string, email: string): Promise<LoginRecord> {
    const { request } = this.page;
    const account = { username, email_u: email, password: PASSWORD, mobile_u: '0501234567' };
    await expect(await request.post('/api/users', { data: account })).toBeOK();
    const answer = await request.post('/api/users/login', { data: { email, password: PASSWORD } });
    return ((await answer.json()) as { data: LoginRecord }).data;
  }

  /** Waits until the screen with that style scope is the active one, with no pop-up over it. */
  async expectScreen(scope: string): Promise<void> {
    await expect(this.screen).toHaveJSProperty('localName', scope);
    await expect(this.popup).toHaveCount(0);
  }

  async expectToast(text: string | RegExp): Promise<void> {
    await expect(this.page.locator('ion-toast').getByText(text, { exact: true }).last()).toBeVisible();
  }

  /** A button of the header, the category bar or the footer. */
  bar(name: string): Locator {
    return this.page.locator('app-root > :not(main)').getByRole('button', { name, exact: true });
  }

  button(name: string, within = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  input(placeholder: string, within = this.screen): Locator {
    return within.getByPlaceholder(placeholder, { exact: true });
  }

  select(label: string): Locator {
    return this.screen.getByRole('button', { name: new RegExp(`^\\s*${label}(:|$)`) });
  }

  async openTab(name: string): Promise<void> {
    const tab = this.screen.getByRole('tab', { name, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  async openAd(title: string): Promise<void> {
    await this.cards.filter({ hasText: title }).first().click();
    await expect(this.screen.getByRole('heading', { name: title })).toBeVisible();
    await this.expectScreen('page-item-details');
  }

  async choose(label: string, entry: string, confirm = 'إختيار'): Promise<void> {
    await this.select(label).click();
    await this.page.getByRole('radio', { name: entry, exact: true }).click();
    await this.closeDialog(confirm);
  }

  async entriesOf(label: string): Promise<string[]> {
    await this.select(label).click();
    await expect(this.button('إغلاق', this.page.locator('ion-alert'))).toBeVisible();
    const entries = await this.page.getByRole('radio').allTextContents();
    await this.closeDialog('إغلاق');
    return entries;
  }

  /** Fills inputs by their placeholders and selects by their labels. */
  async fill(values: Record<string, string>, within = this.screen): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      const input = this.input(name, within);
      await expect(input.or(this.select(name))).toBeVisible();
      if (await input.isVisible()) await input.fill(value);
      else await this.choose(name, value);
    }
  }

  /** Taps a control that opens the photo source sheet, and picks a plain photo of that colour. */
  async pickPhoto(control: Locator, background = 'teal', source = 'Load from Library'): Promise<void> {
    const buffer = await sharp({ create: { width: 640, height: 480, channels: 3, background } })
      .jpeg()
      .toBuffer();
    await this.pickFile(control, buffer, source);
  }

  async fillSlot(name: string, background?: string, source?: string): Promise<void> {
    await this.pickPhoto(this.button(name), background, source);
    await expect(this.button(name)).toHaveCount(0);
  }

  /** Whatever the file holds, it claims to be a JPEG. */
  async pickFile(control: Locator, buffer: Buffer, source = 'Load from Library'): Promise<void> {
    await control.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: source }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  /** Taps a photo once it has loaded, and gives the viewer that opens. */
  async viewPhoto(name: string): Promise<Locator> {
    await expect(this.screen.getByAltText(name)).not.toHaveJSProperty('naturalWidth', 0);
    await this.button(name).click();
    const viewer = this.page.getByRole('dialog', { name });
    await expect(viewer).toContainClass('pswp--ui-visible');
    return viewer;
  }

  /** Two taps with no time at all between them. */
  async doubleTap(control: Locator): Promise<void> {
    await control.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  /** The browser's Back, pressed once the history has caught up with the steps that are open. */
  async back(): Promise<void> {
    await this.page.waitForFunction(() => {
      const open = 'ion-nav > .ion-page ~ .ion-page, ion-alert, ion-action-sheet, ion-modal, .pswp';
      const depth = (history.state as { depth: number } | null)?.depth ?? 0;
      return depth === document.querySelectorAll(open).length;
    });
    await this.page.evaluate(() => history.back());
  }

  /** Goes back, and waits until the screen or the modal is gone and no pop-up is left. */
  async leave(): Promise<void> {
    const modal = this.page.locator('ion-modal');
    const leaving = await ((await modal.count()) > 0 ? modal : this.screen).elementHandle();
    await this.back();
    await this.page.waitForFunction((element) => !element.isConnected, leaving);
    await expect(this.popup).toHaveCount(0);
  }

  /** The requests sent since the last call. */
  takeRequests(): string[] {
    return this.requests.splice(0).map(lineOf);
  }

  /** Takes over the requests whose line matches, until the returned function is called. */
  async intercept(line: RegExp, handle: (route: Route) => Promise<void>): Promise<() => void> {
    let isOn = true;
    await this.page.route('**/api/**', (route) =>
      isOn && line.test(lineOf(route.request())) ? handle(route) : route.fallback(),
    );
    return () => (isOn = false);
  }

  answer(line: RegExp, data: unknown): Promise<() => void> {
    return this.intercept(line, (route) => route.fulfill({ json: { data } }));
  }

  refuse(line: RegExp, message: string): Promise<() => void> {
    return this.intercept(line, (route) => route.fulfill({ status: 422, json: { error: { message } } }));
  }

  /** Keeps the matching requests waiting until `release` is called. */
  async hold(line: RegExp): Promise<{ reached: Promise<void>; release(): Promise<void> }> {
    const held: Route[] = [];
    const { promise: reached, resolve } = Promise.withResolvers<undefined>();
    const stop = await this.intercept(line, (route) => {
      held.push(route);
      resolve(undefined);
      return Promise.resolve();
    });
    return {
      reached,
      async release() {
        await reached;
        stop();
        await Promise.all(held.map((route) => route.continue()));
      },
    };
  }

  private async closeDialog(button: string): Promise<void> {
    const dialog = this.page.locator('ion-alert');
    await this.button(button, dialog).click();
    await expect(dialog).toHaveCount(0);
  }
}
