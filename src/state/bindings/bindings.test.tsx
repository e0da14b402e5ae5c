/*
 * Runs the state bindings against a fake fetch and a new query cache for each test. A test sets
 * how requests are answered, mounts a binding through hold or holdWrite, and then looks at the
 * requests sent and at the cache entries marked for refresh or changed. The groups cover what each
 * write refreshes, how idempotency keys live across failures and successes, and how often reads
 * are tried. Time is moved by hand through settle, so retries and expiry need no real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { configureApi, type SharePageRequest } from '@/api';
import { DRAFT } from '@test/fixtures';

import * as state from '..';

const { companionKeys, friendKeys, journeyKeys, photoKeys, planKeys, privacyKeys, shareKeys, todayKeys, userKeys } =
  state;

const SHARE: SharePageRequest = {
  shareType: 'daily',
  dateFrom: '2026-03-11',
  dateTo: '2026-03-11',
  fields: { displayName: true, companion: true, goalTitle: true, stats: true },
  idempotencyKey: null,
};

const GENERATION = {
  body: {
    goalText: 'Run',
    durationDays: null,
    dailyMinutes: null,
    availableDays: null,
    currentLevel: null,
    preferredMode: null,
    locale: null,
    startsOn: null,
    clarifications: [],
  },
};

/**
 * One cache entry for each kind of read that the writes may touch. Photos have two days and the
 * chat two pages, so that a refresh that reaches too far or not far enough shows up.
 */
const ENTRIES = {
  me: userKeys.me(),
  profile: userKeys.profile(),
  today: todayKeys.home(),
  active: planKeys.active(),
  goals: planKeys.list('archived'),
  journey: journeyKeys.list(),
  day: journeyKeys.day('2026-03-11'),
  photos: photoKeys.date('2026-03-11'),
  otherPhotos: photoKeys.date('2026-03-10'),
  companion: companionKeys.state(),
  friends: friendKeys.list(),
  chat: friendKeys.messages('maya'),
  olderChat: friendKeys.messages('maya', '2026-03-01T00:00:00Z'),
  privacy: privacyKeys.settings(),
  links: shareKeys.list(),
};

/** Any write binding, with an input that it accepts. */
interface Write<Input> {
  mutateAsync: (input: Input) => Promise<unknown>;
}

let cache: state.QueryClient;
/**
 * Looked up on every request, so a test can replace it halfway and change only the requests that
 * follow.
 */
let answer: (request: Request) => Promise<Response>;
let sent: Request[];

/**
 * One body serves all the writes, each binding taking from it the members that it needs. Its date
 * differs from the one that the photo upload sends, which shows that the upload refreshes the day
 * named in the answer.
 */
const succeed = () => Promise.resolve(Response.json({ date: '2026-03-11', draft: DRAFT, goal: 'saved' }));
const failWith = (status: number) => () => Promise.resolve(new Response(null, { status }));

beforeEach(() => {
  cache = state.createQueryClient();
  answer = succeed;
  sent = [];
  configureApi({ baseUrl: 'http://127.0.0.1' });
  globalThis.fetch = (url, init) => {
    const request = new Request(url, init);
    // Recorded before it is answered, so a request that never gets an answer counts too, and an
    // answer function can tell the first request by a length of 1.
    sent.push(request);
    return answer(request);
  };
});

function hold<Binding>(useBinding: () => Binding) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <state.QueryClientProvider client={cache}>{children}</state.QueryClientProvider>
  );
  return renderHook(useBinding, { wrapper }).result;
}

/**
 * Moves the fake clock and lets pending promises run, inside act so that React applies the
 * resulting updates. With 0 it only lets through what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Holds a write binding, and gives the function that runs it to its end, success or failure. */
function holdWrite<Input>(useBinding: () => Write<Input>) {
  const binding = hold(useBinding);
  return async (input: Input) => {
    // The rejection is swallowed so that a failing write can be run like any other; tests judge it
    // by its effects.
    await act(() => binding.current.mutateAsync(input).catch(() => undefined));
    await settle();
  };
}

/**
 * Delays the mounting until the test runs, because the table of writes is built before any cache
 * exists.
 */
const write =
  <Input,>(useBinding: () => Write<Input>, input: NoInfer<Input>) =>
  () =>
    holdWrite(useBinding)(input);

/**
 * Gives every entry the same marker, so that any other data, including none after a reset, counts
 * as written.
 */
function fillCache() {
  for (const key of Object.values(ENTRIES)) cache.setQueryData(key, 'held');
}

/**
 * Names the matching entries in the order of ENTRIES, joined by spaces. Expected lists must
 * therefore be written in that order.
 */
const entriesWhere = (test: (entry: { isInvalidated: boolean; data: unknown }) => boolean) =>
  Object.entries(ENTRIES)
    .flatMap(([name, key]) => (test(cache.getQueryState(key)!) ? [name] : []))
    .join(' ');

/**
 * No read of these entries is mounted in the tests that use this, so a refreshed one keeps its
 * mark instead of being fetched and cleared.
 */
const refreshed = () => entriesWhere(({ isInvalidated }) => isInvalidated);
const written = () => entriesWhere(({ data }) => data !== 'held');

describe('a write', () => {
  const DAILY_LOOP = 'profile today journey day companion';

  // Each row holds a name, the run, the entries expected to be refreshed and, where there are any,
  // the entries whose data changes.
  const WRITES: [string, () => Promise<void>, refreshes: string, writes?: string][] = [
    ['completing a task', write(state.useCompleteTodayTask, 'task'), DAILY_LOOP],
    ['checking in', write(state.useCheckInToday, undefined), DAILY_LOOP],
    ['skipping a task', write(state.useSkipTodayTask, 'task'), DAILY_LOOP],
    ['petting', write(state.usePetCompanion, undefined), 'profile today companion'],
    [
      'saving a goal',
      write(state.useSaveGoal, state.buildSaveGoalRequest({ draft: DRAFT })),
      'privacy',
      'today active',
    ],
    ['archiving a goal', write(state.useArchiveGoal, 'goal'), 'today active goals privacy'],
    [
      'saving a reflection',
      write(state.useSaveReflection, { date: '2026-03-11', body: { note: null, moodCode: null } }),
      'journey day',
    ],
    ['uploading a photo', write(state.useUploadDailyPhoto, { date: '2026-03-12', photo: new Blob() }), 'day photos'],
    ['removing a photo', write(state.useDeleteDailyPhoto, { date: '2026-03-10', photoId: 'photo' }), 'otherPhotos'],
    [
      'editing the profile',
      write(state.useUpdateMe, { displayName: 'Kit', locale: null, timezone: null }),
      'profile',
      'me',
    ],
    [
      'saving the preferences',
      write(state.useUpdatePreferences, {
        locale: 'en',
        timezone: 'UTC',
        theme: 'dark',
        units: 'metric',
        remindersEnabled: true,
        streakRiskEnabled: true,
        friendRequestsEnabled: true,
      }),
      'me profile',
    ],
    ['confirming the e-mail', write(state.useConfirmEmail, { userId: 'me', token: 'token' }), 'me profile'],
    [
      'saving the privacy settings',
      write(state.useUpdatePrivacy, {
        accountVisibility: 'private',
        activityPresenceVisible: true,
        friendCompanionInteractionsEnabled: true,
        activeGoalVisibility: null,
      }),
      'active goals',
      'privacy',
    ],
    ['accepting a request', write(state.useAcceptFriendRequest, 'request'), 'profile friends chat olderChat'],
    ['blocking', write(state.useBlockUser, 'maya'), 'friends chat olderChat privacy'],
    ['sending a message', write(() => state.useSendFriendMessage('maya'), 'Hello'), 'chat'],
    ['encouraging', write(state.useEncourageFriend, 'maya'), ''],
    ['creating a share page', write(state.useCreateSharePage, SHARE), 'privacy links'],
  ];

  it.each(WRITES)('refreshes what %s affects', async (_, run, refreshes, ...[writes = '']) => {
    fillCache();
    await run();
    expect({ refreshes: refreshed(), writes: written() }).toEqual({ refreshes, writes });
  });

  it('changes nothing when it fails, is not repeated, and casts doubt only on the goal', async () => {
    fillCache();
    state.useOnboardingStore.getState().setDraft(DRAFT);
    answer = failWith(503);
    // All runs share one cache, so the marks add up: the list below is the union of what all the
    // failures call into doubt.
    for (const [, run] of WRITES) await run();
    await settle(10_000);

    // One request for each write, even after ten more seconds, means that no write was retried.
    expect(sent).toHaveLength(WRITES.length);
    expect([refreshed(), written()]).toEqual(['today active goals privacy', '']);
    expect(state.useOnboardingStore.getState().draft).toBe(DRAFT);
    expect(state.useCheckInResultStore.getState().result).toBeNull();
  });

  it('succeeds without waiting for its refreshes', async () => {
    const today = hold(state.useToday);
    await settle();
    // Reads now hang while writes are still answered, so the run can end only if it does not wait
    // for the refresh.
    answer = (request) => (request.method === 'GET' ? new Promise(() => {}) : succeed());
    await holdWrite(state.useSkipTodayTask)('task');
    // The first read, the write, and the refresh that is still under way.
    expect(sent.map(({ method }) => method)).toEqual(['GET', 'POST', 'GET']);
    expect(today.current.isFetching).toBe(true);
  });

  it('repeats a first read that began before it', async () => {
    // Only the very first read hangs. A plain invalidation would join a fetch that has no data
    // yet, so the read would stay pending unless the write starts a new one.
    answer = (request) => (sent.length === 1 && request.method === 'GET' ? new Promise(() => {}) : succeed());
    const today = hold(state.useToday);
    await settle();
    await holdWrite(state.useSkipTodayTask)('task');
    expect(today.current.isSuccess).toBe(true);
  });

  it('is not overwritten in the cache by a read that began before it', async () => {
    let deliver = () => {};
    // Keeps the read open until deliver is called, after the write has been confirmed. Its older
    // answer must then be dropped.
    answer = () => new Promise((resolve) => (deliver = () => resolve(Response.json('old'))));
    hold(state.useMe);
    await settle();
    answer = () => Promise.resolve(Response.json('saved'));
    await holdWrite(state.useUpdateMe)({ displayName: 'Kit', locale: null, timezone: null });
    deliver();
    await settle();
    expect(cache.getQueryData(ENTRIES.me)).toBe('saved');
  });

  it.each([
    [true, DRAFT],
    [false, null],
  ])('of a plan draft with hold %s leaves the onboarding store as it should', async (held, draft) => {
    await holdWrite(() => state.useGeneratePlanDraft({ hold: held }))(GENERATION);
    expect(state.useOnboardingStore.getState().draft).toEqual(draft);
  });
});

describe('an idempotency key', () => {
  /** Runs the steps, and names each key sent by a letter, in the order of their first use. */
  async function keysOf<Input>(useBinding: () => Write<Input>, steps: [NoInfer<Input>, 'fails' | 'succeeds'][]) {
    const run = holdWrite(useBinding);
    for (const [input, outcome] of steps) {
      answer = outcome === 'fails' ? failWith(503) : succeed;
      await run(input);
    }
    // Most writes carry the key in a header; the share page carries it in its body, where the
    // binding has replaced the null of the input.
    const keys = await Promise.all(
      sent.map(
        async (request) =>
          request.headers.get('Idempotency-Key') ?? ((await request.json()) as SharePageRequest).idempotencyKey,
      ),
    );
    // A Set keeps the order of first use, so the keys k1, k2, k1 give "ABA". Five letters allow
    // for at most five different keys.
    return { first: keys[0], pattern: keys.map((key) => 'ABCDE'[[...new Set(keys)].indexOf(key)]).join('') };
  }

  it('is kept for its task after a failure, and replaced after a success', async () => {
    const { first, pattern } = await keysOf(state.useCompleteTodayTask, [
      ['a', 'fails'],
      ['b', 'succeeds'],
      ['a', 'succeeds'],
      ['a', 'fails'],
      ['b', 'fails'],
    ]);
    expect(first).toMatch(/^task-a:[0-9a-f-]{36}$/);
    // Task a fails with A and b succeeds with B. Then a succeeds with the A it had kept, and since
    // both keys have been used up, the last two runs get C and D.
    expect(pattern).toBe('ABACD');
  });

  it('is kept for a message only while its text is the same', async () => {
    const { pattern } = await keysOf(
      () => state.useSendFriendMessage('maya'),
      [
        ['Hi', 'fails'],
        ['Hi', 'fails'],
        ['Hello', 'succeeds'],
        ['Hello', 'succeeds'],
      ],
    );
    // The second "Hi" repeats the first. "Hello" is another message and gets B, and once that is
    // confirmed the same text counts as a new message with C.
    expect(pattern).toBe('AABC');
  });

  it('is kept for a share page only while its fields are the same', async () => {
    const anonymous = { ...SHARE, fields: { ...SHARE.fields, displayName: false } };
    const { first, pattern } = await keysOf(state.useCreateSharePage, [
      [SHARE, 'fails'],
      [{ ...SHARE }, 'fails'],
      [anonymous, 'fails'],
    ]);
    expect(first).toMatch(/^share-page:/);
    expect(pattern).toBe('AAB');
  });

  // The input is the same and the first run fails, yet no key is held over, unlike in the bindings
  // above.
  it('is new for every plan draft', async () => {
    const { pattern } = await keysOf(state.useGeneratePlanDraft, [
      [GENERATION, 'fails'],
      [GENERATION, 'fails'],
    ]);
    expect(pattern).toBe('AB');
  });
});

describe('a read', () => {
  // The last number counts all requests, the first one included, so 3 means two retries.
  it.each<[string, () => unknown, typeof answer, number]>([
    ['a server error', state.useToday, failWith(503), 3],
    ['a refusal', state.useToday, failWith(404), 1],
    ['no network', state.useToday, () => Promise.reject(new TypeError('Offline')), 1],
    ['a server error, for the active goal', state.useActiveGoal, failWith(503), 1],
  ])('that meets %s is tried as often as is useful', async (_, useBinding, failure, attempts) => {
    answer = failure;
    hold(useBinding);
    // A minute leaves room for the pauses between retries, so a further attempt would show.
    await settle(60_000);
    expect(sent).toHaveLength(attempts);
  });

  it('is served from the cache for thirty seconds', async () => {
    hold(state.useToday);
    // The second reader mounts at 29 seconds and is served from the cache. At 31 seconds the
    // answer is stale, but age alone sends nothing; only the third reader's mounting causes the
    // second request.
    await settle(29_000);
    hold(state.useToday);
    await settle(2000);
    expect(sent).toHaveLength(1);
    hold(state.useToday);
    await settle();
    expect(sent).toHaveLength(2);
  });
});
