/*
 * Extends Playwright's test with the app, a local service and the origins that join them. The web
 * build is served once per worker, while the service, its server and the browser context are new
 * for each test, so no data carries over. `runApp` routes the API calls, hands the app to the
 * test, and afterwards fails it if anything was raised uncaught.
 */
import { test as base, expect, type BrowserContext } from '@playwright/test';

import { createTestService, type TestService } from '@test/service';

import { App } from './app';
import { routeToService, serveService, serveWebBuild } from './servers';

export { expect };

interface Fixtures {
  /** A freshly seeded local service of this run's own. */
  service: TestService;
  serviceOrigin: string;
  app: App;
  /** The app on a second device, for runs with two people. */
  otherApp: App;
}

export const test = base.extend<Fixtures, { webOrigin: string }>({
  webOrigin: [
    async ({}, provide) => {
      const server = await serveWebBuild();
      await provide(server.origin);
      server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ webOrigin }, provide) => provide(webOrigin),

  service: ({ webOrigin }, provide) => provide(createTestService({ appUrl: webOrigin })),

  serviceOrigin: async ({ service }, provide) => {
    const server = await serveService(service);
    await provide(server.origin);
    server.close();
  },

  app: ({ context, service, serviceOrigin }, provide) => runApp(context, service, serviceOrigin, provide),

  // It has a context, and so storage, of its own, but shares the service with `app`, which lets
  // two people meet.
  otherApp: async ({ browser, service, serviceOrigin }, provide) => {
    const context = await browser.newContext();
    await runApp(context, service, serviceOrigin, provide);
    await context.close();
  },
});

async function runApp(
  context: BrowserContext,
  service: TestService,
  serviceOrigin: string,
  provide: (app: App) => Promise<void>,
) {
  // Set before the page exists, so that no early request goes to the baked-in origin.
  await routeToService(context, serviceOrigin);
  const uncaught: Error[] = [];
  context.on('weberror', (event) => uncaught.push(event.error()));
  await provide(new App(await context.newPage(), service));
  expect(uncaught, 'Nothing may raise uncaught').toEqual([]);
}
