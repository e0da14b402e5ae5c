// Every screen under every fault of the network and the service. The fixture fails any run that raises uncaught.
import { DEMO_MEMBERS } from '@local-service';
import type { TestService } from '@test/service';

import { everyMember } from './support/answers';
import type { App } from './support/app';
import { linkTo, ROUTES, type Route } from './support/routes';
import { expect, test } from './support/test';

const NETWORK = "Can't reach the server. Check your connection.";
const GENERIC = 'Something went wrong. Please try again.';

interface Fault {
  /** Returns what ends the fault. */
  start: (service: TestService, app: App) => (() => unknown) | Promise<() => unknown> | void;
  /** What a screen that depends on a read must show: an error, the same as without the fault, or at least no debris. */
  shows: { error: string } | 'the same' | 'no debris' | 'anything';
}

/**
 * Makes a fault out of a change to the members of every answer. What rewrite returns is passed on
 * as the fault's ending.
 */
const answering = (change: Parameters<typeof everyMember>[0]) => (service: TestService) =>
  service.rewrite('*', everyMember(change));

/**
 * Matches a whole name such as "status", or a capitalised ending as in "eventType". A name like
 * "subtype" matches neither.
 */
const CODES = /^(code|status|theme|units|reason|visibility|type)$|(Code|Type|Status|Visibility)$/;

const FAULTS: Record<string, Fault> = {
  'a dropped connection': { start: (service) => service.drop('*'), shows: { error: NETWORK } },
  'the browser offline': {
    // Acts on the browser and not on the service, so it must be undone by hand: the same page is
    // used for the next fault in the table.
    async start(_, { page }) {
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
    shows: { error: NETWORK },
  },
  'a 500': { start: (service) => service.refuse('*', { status: 500 }), shows: { error: GENERIC } },
  'an expired access token': { start: (service) => service.expireAccessTokens(), shows: 'the same' },
  'integers as decimal texts': {
    start: answering((value) => (typeof value === 'number' ? String(value) : value)),
    shows: 'the same',
  },
  'unknown codes': {
    start: answering((value, name) => (CODES.test(name) ? 'new:kind.of_code' : value)),
    shows: 'no debris',
  },
  'records without their empty and numeric fields': {
    start: answering((value) => (value === null || typeof value === 'number' ? undefined : value)),
    shows: 'no debris',
  },
  'records without their lists and nested records': {
    start: answering((value, name) => (typeof value === 'object' && !/^\d+$/.test(name) ? undefined : value)),
    shows: 'anything',
  },
};

/** A screen that reads nothing. */
const START = '/login';

/** A fault during start-up would end the session before any screen met it, so the app is started first. */
async function visit(app: App, { as }: Route, link: string, startFault: () => ReturnType<Fault['start']> = () => {}) {
  // Without a given member, the wait for the answer about the current user is set up before the
  // app opens, so the answer cannot slip by. With one, there is nothing to wait for and the name
  // itself fills the place in the list.
  const restored = as ?? app.page.waitForResponse('**/users/me');
  await Promise.all([app.open(START, { as }), restored]);
  await app.expectSettled();
  const endFault = await startFault();
  // Follows the link within the running app, so the fault meets the screen and not the start-up.
  await app.follow(link);
  // A login button here would mean that the fault had ended the session, and the checks would then
  // be reading the wrong screen.
  if (link !== START) await expect(app.find('button', 'Log in')).toBeHidden();
  await app.expectSettled();
  return endFault;
}

const shownText = (app: App) => app.page.locator('#root').innerText();

for (const route of ROUTES) {
  test(`${route.path} holds up`, async ({ app, service }) => {
    const link = await linkTo(route, service);
    // The first visit has no fault. Its text is the measure for the faults that must show "the
    // same".
    await visit(app, route, link);
    const sound = await shownText(app);
    await expect(app.find('alert')).toHaveCount(0);
    // One request is put down to the start-up, so a screen counts as asking the service from the
    // second on. Otherwise the service's faults would change nothing on it, and only the offline
    // browser is tried.
    const asksTheService = service.requests.length > 1;

    for (const [name, { start, shows }] of Object.entries(FAULTS)) {
      if (!asksTheService && name !== 'the browser offline') continue;
      await test.step(name, async () => {
        const endFault = await visit(app, route, link, () => start(service, app));
        // Polls, because the screen may first have to repeat a refused request, as after an
        // expired token, before its text equals the sound one.
        if (shows === 'the same') await expect.poll(() => shownText(app)).toBe(sound);
        else if (shows === 'no debris')
          expect(await shownText(app)).not.toMatch(/undefined|NaN|Invalid Date|\{\{|v1\.|Something went wrong/);
        else if (shows !== 'anything' && route.reads) await expect(app.find('alert').first()).toHaveText(shows.error);
        // Ends the fault before the next one starts, so they do not pile up. The call is optional
        // because a fault may return nothing.
        await endFault?.();
      });
    }
  });
}

test.describe('a hostile link', () => {
  const friend = DEMO_MEMBERS.chatFriend.userId;

  const LINKS: [link: (value: string) => string, mayAskFor: string[]][] = [
    [(value) => `/journey/${value}`, ['getJourneyDay', 'listDailyRecordPhotos']],
    [(value) => `/journey/archive?before=${value}`, ['getJourney']],
    [(value) => `/reflection?date=${value}&date=${value}`, ['getJourneyDay', 'listDailyRecordPhotos']],
    [(value) => `/friends/${value}`, ['getSocialProfile']],
    [(value) => `/friends/${value}/chat`, ['getSocialProfile', 'listFriendMessages']],
    [(value) => `/public-goal/${value}`, ['getPublicGoal']],
    [(value) => `/today/task?taskId=${value}`, ['getToday']],
    [(value) => `/goal/plan-item?itemId=${value}`, ['getActiveGoal', 'getToday']],
    [(value) => `/share/create?date=${value}`, ['listSharePages']],
    [(value) => `/confirm-email?userId=${value}&token=${value}`, ['confirmEmail']],
  ];

  // A browser resolves ".." in the address itself, so in a path it can only arrive encoded twice.
  const VALUES = ['%252e%252e', '..%2Fusers%2Fme%2Fexport', `${friend}%2Fmessages%3F`, '2026-13-45', '%E0%A4%A'];

  // Each link is paired with the operations that its screen may ask for; getMe is allowed to all
  // of them.
  for (const [link, mayAskFor] of LINKS) {
    test(`to ${link('…')} steers no request elsewhere`, async ({ app, service }) => {
      // Building the link with an empty value shows whether it carries a query. Only there does a
      // plain ".." reach the app, because in a path the browser would resolve it first. The doubly
      // encoded value becomes "%2e%2e" after one decoding and ".." after two.
      for (const value of link('').includes('?') ? ['..', ...VALUES] : VALUES) {
        await app.open(link(value));
        await app.expectSettled();
      }
      const asked = service.requests.map(({ operation }) => operation);
      // The sides are turned round on purpose: the allowed list must contain all that was asked.
      // Asking for less passes, so a screen may reject a bad value without a request, while a
      // single operation outside the list fails.
      expect(['getMe', ...mayAskFor]).toEqual(expect.arrayContaining(asked));
    });
  }
});
