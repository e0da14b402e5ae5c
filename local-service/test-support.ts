import { authApi, configureApi, type TokenPair } from '@/api';

import { createDemoState, createLocalService, DEMO_MEMBERS, DEMO_PASSWORD, type Mail } from '.';
import type { DemoRole } from './demo/members';

export const ORIGIN = 'http://127.0.0.1:5286';

/** Points the app's own client at a freshly seeded service whose clock stands still, by default on a Wednesday. */
export function startService(instant = '2026-03-11T10:00:00Z') {
  let now = new Date(instant);
  let tokens: TokenPair | undefined;
  const mails: Mail[] = [];
  const state = createDemoState({ now });
  const service = createLocalService({ state, now: () => now, sendMail: (mail) => mails.push(mail) });

  const actAs = <Pair extends TokenPair | undefined>(pair: Pair) => {
    tokens = pair;
    return pair;
  };
  globalThis.fetch = (input, init) => service.fetch(new Request(input, init));
  configureApi({
    baseUrl: ORIGIN,
    storage: {
      getAccessToken: () => tokens?.accessToken ?? null,
      getRefreshToken: () => tokens?.refreshToken ?? null,
      setTokens: (pair) => void actAs(pair),
      clear: () => actAs(undefined),
    },
  });

  return {
    state,
    mails,
    actAs,
    setClock: (next: string) => (now = new Date(next)),
    signIn: async (role: DemoRole = 'demo', password = DEMO_PASSWORD) =>
      actAs(await authApi.login({ email: DEMO_MEMBERS[role].email, password, deviceLabel: null })),
    register: async (username: string, overrides = {}) =>
      actAs(
        await authApi.register({
          email: `${username}@example.com`,
          username,
          displayName: username,
          password: DEMO_PASSWORD,
          locale: 'en',
          timezone: 'UTC',
          deviceLabel: null,
          ...overrides,
        }),
      ),
  };
}

export function first<Entry>([entry]: Entry[]) {
  if (entry === undefined) throw new Error('The list is empty');
  return entry;
}

export const refused = (pending: Promise<unknown>, status: number, code?: string) =>
  expect(pending).rejects.toMatchObject(code ? { status, code } : { status });
