import { chromium, type BrowserContextOptions } from '@playwright/test';

import { createTestService, type TestService } from '@test/service';

import { findChromium } from './chromium';
import { App } from '../e2e/support/app';
import { routeToService, serveService, serveWebBuild } from '../e2e/support/servers';
import config from '../playwright.config';

/** Gives a script what a browser run has: the production web build in a new browser, and a freshly seeded service. */
export async function withApp<Result>(
  run: (app: App, service: TestService) => Promise<Result>,
  options?: BrowserContextOptions,
) {
  const service = createTestService();
  const [web, api] = await Promise.all([serveWebBuild(), serveService(service)]);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...config.use, baseURL: web.origin, ...options });
    await routeToService(context, api.origin);
    return await run(new App(await context.newPage(), service), service);
  } finally {
    await browser.close();
    web.close();
    api.close();
  }
}
