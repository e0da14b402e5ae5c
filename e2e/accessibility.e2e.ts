/*
 * Runs axe and a layout check over the app's screens, in tests generated from the lists of routes
 * and views. Each generated test calls holdOnboarding, then opens its screen through show, which
 * returns once the screen has settled and can be measured. The layout tests also have the
 * service's answers rewritten, so that titles arrive at 200 characters. The checks inside the
 * loops over themes, languages and routes' results are mostly soft, so one failure still lets the
 * rest be reported.
 */
import AxeBuilder from '@axe-core/playwright';

import { createI18n, SUPPORTED_LOCALES, type Locale } from '@/i18n';
import type { TestService } from '@test/service';

import { everyMember } from './support/answers';
import type { App } from './support/app';
import { findLayoutFaults } from './support/layout';
import { holdOnboarding, linkTo, ROUTES, VIEWS, type Route } from './support/routes';
import { expect, test } from './support/test';

/** Half of it words, half of it one word with nowhere to break. */
const LONG_TITLE = 'Run a little further than last week '.repeat(3).padEnd(200, 'W');

/**
 * Runs on the service's answers, not on the page, so long titles reach the screens by the same way
 * as real ones.
 */
const withLongTitles = everyMember((value, name) => {
  // Leaves the check-in open, so that each language can make one.
  if (name === 'checkedInAt') return null;
  // Null and empty values stay as they are, so a title that is not set does not turn into one that
  // is.
  return /^(title|goalTitle|displayName)$/.test(name) && value ? LONG_TITLE : value;
});

/** Text on background: the pairs that the design's own colours put under 4.5 to 1. */
const KNOWN_LOW_CONTRAST = [
  '#77847C on #FFFFFF', // the labels of the tabs that are not open, in the light theme
  '#65726A on #EDF2EC', // the splash's tagline, at opacity 0.9
  '#909C94 on #E3EDE4', // the splash's motto, at opacity 0.6
];

/**
 * The button to press is found by its translated label, so the locale must be the one that the app
 * was opened in. After the press it waits until nothing visible is busy and no animation is left,
 * since a half-faded text would be measured with the wrong contrast.
 */
async function show(app: App, service: TestService, route: Route, locale: Locale = 'en') {
  await app.open(await linkTo(route, service), { as: route.as, locale });
  await app.expectSettled();
  if (!route.press) return;
  await app.press(createI18n({ locale }).t(route.press));
  await expect(app.page.locator('[aria-busy=true]').filter({ visible: true })).toHaveCount(0);
  await app.page.waitForFunction(() => document.getAnimations().length === 0);
}

async function seriousViolations(app: App) {
  const { violations } = await new AxeBuilder({ page: app.page }).options({ resultTypes: ['violations'] }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ any: [check], html }) => {
        // Other rules are reported by name with the start of the element, which is enough to find
        // it in the source.
        if (id !== 'color-contrast') return `${id}: ${html.slice(0, 200)}`;
        // A contrast fault becomes its pair of colours, such as "#77847C on #FFFFFF". The upper
        // case matters: the pair is compared as text with the known ones.
        const { fgColor, bgColor } = check?.data as { fgColor: string; bgColor: string };
        return `${fgColor.toUpperCase()} on ${bgColor.toUpperCase()}`;
      }),
    )
    .filter((violation) => !KNOWN_LOW_CONTRAST.includes(violation));
}

async function expectAccessible(app: App) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await app.page.emulateMedia({ colorScheme });
    // Waits until the page has taken on the emulated theme, or axe could measure the colours of
    // the previous one.
    await expect(app.page.locator('html')).toHaveCSS('color-scheme', colorScheme);
    expect.soft(await seriousViolations(app), colorScheme).toEqual([]);
  }
}

for (const route of [...ROUTES, ...VIEWS]) {
  test.describe([route.path, route.press].join(' ').trim(), () => {
    test('has no serious violation in either theme', async ({ app, service }) => {
      await holdOnboarding(app, route);
      await show(app, service, route);
      await expectAccessible(app);
    });

    test('fits 320 wide in both languages, with titles of 200 characters', async ({ app, service }) => {
      await app.page.setViewportSize({ width: 320, height: 568 });
      await holdOnboarding(app, route, LONG_TITLE);
      service.rewrite('*', withLongTitles);
      for (const locale of SUPPORTED_LOCALES) {
        await show(app, service, route, locale);
        expect.soft(await app.page.evaluate(findLayoutFaults), locale).toEqual([]);
      }
    });
  });
}

test('the splash has no serious violation, and fits 320 wide', async ({ app, service }) => {
  service.hold('getMe');
  await app.page.setViewportSize({ width: 320, height: 568 });
  await app.open('/');
  await expect(app.text('Health starts now')).toBeVisible();
  await expectAccessible(app);
  expect(await app.page.evaluate(findLayoutFaults)).toEqual([]);
});

test('a screen fetches only the icon fonts that it draws from', async ({ app, service }) => {
  let fetched: string[] = [];
  // A request ending in "/ionicons.3f2a.ttf" adds "ionicons", and one that does not match adds
  // nothing. The listener looks up the variable at each request, so a new array per route is
  // enough to start afresh.
  app.page.on('request', (request) => fetched.push(...(/\/(\w+)\.\w+\.ttf/.exec(request.url())?.slice(1) ?? [])));
  for (const route of ROUTES) {
    fetched = [];
    await show(app, service, route);
    await app.page.evaluate(() => document.fonts.ready);
    const drawn = () =>
      app.page.evaluate(
        () =>
          [
            ...new Set(
              [...document.querySelectorAll<HTMLElement>('[style*=font-family]')].map(({ style }) => style.fontFamily),
            ),
          ].filter((family) => /^(ionicons|material)/.test(family)).length,
      );
    // Compares counts, not names: two icon families in the page's inline styles need two different
    // font files. It polls because icons may still be drawn after the fonts are ready.
    await expect.poll(drawn, { message: route.path }).toBe(new Set(fetched).size);
  }
});
