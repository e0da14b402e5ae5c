import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { BrowserContext } from '@playwright/test';
import { Hono } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { TestService } from '@test/service';

/** On a free port, so that runs neither meet each other nor a running `npm start`. */
async function listen(app: Hono<{ Bindings: HttpBindings }>) {
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false }) as Server;
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

/** The production web build, hosted as a single-page app is: a path that names no file gets the page. */
export function serveWebBuild() {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use(serveStatic({ root: 'dist' }), serveStatic({ path: 'dist/index.html' }));
  return listen(app);
}

export function serveService(service: TestService) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.all('*', async ({ req, env }) => {
    const answer = await service.fetch(req.raw).catch(() => {
      env.incoming.socket.destroy();
      return new Response();
    });
    // An answer that a test has made up must pass the browser's origin check like any other.
    answer.headers.set('Access-Control-Allow-Origin', req.header('Origin') ?? '*');
    // A browser silently repeats a request that breaks on a reused connection, which would hide a dropped one.
    answer.headers.set('Connection', 'close');
    return answer;
  });
  return listen(app);
}

/** The build has the service's origin baked in, whichever that is. */
export async function routeToService(context: BrowserContext, serviceOrigin: string) {
  await context.route('**/api/v1/**', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/^\w+:\/\/[^/]+/, serviceOrigin),
    }),
  );
}
