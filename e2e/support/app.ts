import { expect, type Locator, type Page } from '@playwright/test';

import type { Locale } from '@/i18n';
import { THROTTLE_MS } from '@/ui/controls/use-leading-throttle';
import type { Member, TestService } from '@test/service';

type Role = Parameters<Page['getByRole']>[0];
type Name = string | RegExp;

/** The app in one browser tab, found and driven by role and label, as a person or a screen reader would. */
export class App {
  private requestsInFlight = 0;
  private lastPress = -Infinity;

  constructor(
    readonly page: Page,
    private readonly service: TestService,
  ) {
    page.on('request', () => this.requestsInFlight++);
    page.on('requestfinished', () => this.requestsInFlight--);
    page.on('requestfailed', () => this.requestsInFlight--);
  }

  /** Opens a link into the app, signed in as the demo account unless told otherwise. */
  async open(path: string, { as = 'demo', locale }: { as?: Member | 'guest'; locale?: Locale } = {}) {
    // Any file of the build gives the tab the app's origin, and with it the app's storage.
    await this.page.goto('/metadata.json');
    if (locale) await this.page.evaluate((code) => localStorage.setItem('mt_locale', code), locale);
    if (as !== 'guest') {
      const { accessToken, refreshToken } = await this.service.signIn(as);
      await this.page.evaluate((tokens) => void Object.assign(sessionStorage, tokens), {
        mt_access: accessToken,
        mt_refresh: refreshToken,
      });
    }
    await this.page.goto(path);
  }

  /** A text is the whole name. Screens beneath the top one stay in the page, hidden, and are not searched. */
  find(role: Role, name?: Name) {
    return this.page.getByRole(role, { name, exact: true });
  }

  text(text: Name) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  field(label: string) {
    return this.page
      .getByLabel(label, { exact: true })
      .and(this.page.locator('input, textarea'))
      .filter({ visible: true });
  }

  async press(name: Name, role: Role = 'button') {
    await this.click(this.find(role, name));
  }

  async click(control: Locator) {
    await this.paced(() => control.click());
  }

  /** Presses no faster than a person does: the app would drop the second press as a double tap. */
  async paced(press: () => Promise<void>) {
    await this.page.waitForTimeout(Math.max(0, this.lastPress + THROTTLE_MS - performance.now()));
    await press();
    this.lastPress = performance.now();
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async choose(picker: string, option: string) {
    await this.press(picker);
    await this.press(option, 'radio');
    await expect(this.find('radio')).toHaveCount(0);
  }

  async answerDialog(button: string) {
    await this.click(this.find('dialog').getByRole('button', { name: button, exact: true }));
    await expect(this.page.locator('[aria-modal]')).toHaveCount(0);
  }

  /** Follows a link inside the running app, as the browser's forward button would. */
  async follow(path: string) {
    await this.page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  /** The screen has a title and has stopped loading, whatever it has to show. */
  async expectSettled() {
    await expect(this.page.locator('h1').filter({ visible: true })).toHaveText(/\S/);
    const loading = this.text(/^(Loading|加载中)…$/).or(
      this.page.locator('[aria-busy=true], [role=progressbar]:has(svg)'),
    );
    await expect(loading.filter({ visible: true })).toHaveCount(0);
    // Some screens draw before their reads have ended, and show no sign of waiting.
    await expect.poll(() => this.requestsInFlight).toBe(0);
  }

  /** The path with its query. */
  async expectPath(path: Name) {
    await expect(this.page).toHaveURL(path);
  }
}
