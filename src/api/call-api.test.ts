/*
 * Runs the API groups over a replaced global `fetch`, so that addressing, headers, body checks,
 * time limits and the token exchange are tested together and without a network. Requests are
 * collected in `sent`, and the account's tokens live in `tokens`, which the configured storage
 * reads and writes. Both are reset before each test, along with a service that answers `{}`. A
 * test then installs its own service or changes `tokens`, makes its calls, and judges them by
 * their outcome and by what the two variables hold afterwards.
 */
import { ZodError } from 'zod';

import {
  ApiError,
  authApi,
  configureApi,
  dailyRecordsApi,
  goalsApi,
  journeyApi,
  planDraftsApi,
  socialApi,
  todayApi,
  usersApi,
  type GeneratePlanDraftRequest,
  type TokenPair,
} from '.';

const ORIGIN = 'https://service.example';
const REFRESH = '/api/v1/auth/refresh';
const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW = { accessToken: 'new-access', refreshToken: 'new-refresh' };

const DRAFT_REQUEST: GeneratePlanDraftRequest = {
  goalText: 'Run',
  durationDays: null,
  dailyMinutes: null,
  availableDays: null,
  currentLevel: null,
  preferredMode: null,
  locale: null,
  startsOn: null,
  clarifications: [],
};

let tokens: TokenPair | undefined;
let sent: Request[];

const targetOf = (request: Request) => request.url.slice(ORIGIN.length);
const sentTo = (target: string) => sent.filter((request) => targetOf(request) === target);
const unauthorized = () => Response.json({ status: 401 }, { status: 401 });

/**
 * Records a request before answering it, so that refused and unanswered ones are counted too.
 * Building a real `Request` applies the platform's URL parsing, and ties its signal to the one the
 * client passed.
 */
function serve(answer: (request: Request) => Response | Promise<Response>) {
  globalThis.fetch = async (url, init) => {
    const request = new Request(url, init);
    sent.push(request);
    return answer(request);
  };
}

/** A service that takes only the new access token. */
function serveExpired(exchange: () => Response = () => Response.json(NEW)) {
  serve((request) => {
    if (targetOf(request) === REFRESH) return exchange();
    // The first attempt carries `old-access` and gets a 401. Only a repeat that has read the
    // stored new token gets the streak.
    return request.headers.get('Authorization') === 'Bearer new-access' ? Response.json({ streak: 1 }) : unauthorized();
  });
}

beforeEach(() => {
  tokens = OLD;
  sent = [];
  serve(() => Response.json({}));
  // The slash at the end of `baseUrl` must be dropped by the client, or the recorded targets would
  // start with `//api`.
  configureApi({
    baseUrl: `${ORIGIN}/`,
    storage: {
      // Reads the variable at each call, so a test can sign the user out or switch accounts
      // between two requests, or during one.
      getAccessToken: () => tokens?.accessToken ?? null,
      getRefreshToken: () => tokens?.refreshToken ?? null,
      setTokens: (pair) => void (tokens = pair),
      clear: () => (tokens = undefined),
    },
  });
});

describe('a request', () => {
  // The last row holds text that is already escaped: its percent sign is escaped again, to
  // `%252e%252e`, so a URL parser does not take it for `..` and leave the segment.
  it.each<[() => Promise<unknown>, string]>([
    [() => goalsApi.list(''), '/api/v1/goals'],
    [() => journeyApi.list({ limit: 30 }), '/api/v1/journey?limit=30'],
    [
      () => socialApi.feed('2026-01-02T03:04:05+08:00'),
      '/api/v1/friends/feed?before=2026-01-02T03%3A04%3A05%2B08%3A00&limit=50',
    ],
    [() => journeyApi.getDay('../users/me/export?#'), '/api/v1/journey/..%2Fusers%2Fme%2Fexport%3F%23'],
    [() => journeyApi.getDay('%2e%2e'), '/api/v1/journey/%252e%252e'],
  ])('is addressed with its values escaped (%#)', async (call, target) => {
    await call();
    expect(sent.map(targetOf)).toEqual([target]);
  });

  // The first three are refused as segments, and the lone surrogate makes `encodeURIComponent`
  // throw. Both end as a failure without a request.
  it.each(['', '.', '..', '\ud800'])('is not sent with the path value %j', async (userId) => {
    await expect(socialApi.block(userId)).rejects.toMatchObject({ name: 'ApiError', code: 'unknown' });
    expect(sent).toEqual([]);
  });

  it('carries only the headers it has values for', async () => {
    await planDraftsApi.generate(DRAFT_REQUEST, 'key', 'device');
    await planDraftsApi.generate(DRAFT_REQUEST, 'key', '');
    // Without a token or a body, the third request is left with no headers at all.
    tokens = undefined;
    await todayApi.getToday();

    const common = { authorization: 'Bearer old-access', 'content-type': 'application/json', 'idempotency-key': 'key' };
    expect(sent.map(({ headers }) => Object.fromEntries(headers))).toEqual([
      { ...common, 'x-device-id': 'device' },
      common,
      {},
    ]);
  });

  it('sends a photo as one multipart part', async () => {
    await dailyRecordsApi.uploadPhoto('2026-01-02', new File(['pixels'], 'run.png', { type: 'image/png' }));

    // Parsing the form back needs the boundary in the `Content-Type` header, so this would fail if
    // the client set that header itself.
    const parts = [...((await sent[0]?.formData()) as unknown as Iterable<[string, File]>)];
    expect(parts.map(([name, file]) => [name, file.name, file.type])).toEqual([['photo', 'run.png', 'image/png']]);
    expect(await parts[0]?.[1].text()).toBe('pixels');
  });
});

describe('a checked body', () => {
  it('goes out without the members its type does not name, and otherwise unchanged', async () => {
    // 2147483647 is the largest 32-bit integer and passes as a number, while the digits in the
    // string pass although their value is far beyond it.
    const body = { ...DRAFT_REQUEST, durationDays: 2147483647, dailyMinutes: '99999999999' };
    await planDraftsApi.generate({ ...body, stray: true } as GeneratePlanDraftRequest, 'key');
    expect(await sent[0]?.json()).toEqual(body);
  });

  // The first two lie one past either end of the 32-bit range. The strings show that a leading
  // zero, a plus sign and an empty text are refused as well.
  it.each([2147483648, -2147483649, 1.5, NaN, '030', '+3', ''])('is refused for the integer %p', (dailyMinutes) => {
    expect(() => planDraftsApi.generate({ ...DRAFT_REQUEST, dailyMinutes }, 'key')).toThrow('dailyMinutes');
  });

  // A parameter of type `never` lets functions with different body types share one table.
  it.each<[string, (body: never) => Promise<unknown>]>([
    ['a login', authApi.login],
    ['a registration', authApi.register],
    ['a profile', usersApi.updateMe],
    ['preferences', usersApi.updatePreferences],
    ['a password change', usersApi.changePassword],
    ['a reflection', (body) => dailyRecordsApi.saveReflection('2026-01-02', body)],
    ['a goal', goalsApi.save],
    ['a draft request', (body) => planDraftsApi.generate(body, 'key')],
  ])('of %s is refused at once when it lacks its members, and nothing is sent', async (_, call) => {
    // The error has to be thrown by the call itself, as a rejected promise would not satisfy
    // `toThrow` here.
    expect(() => call({} as never)).toThrow(ZodError);
    // Gives a request that was wrongly started the time to reach `fetch` before the list is
    // checked.
    await new Promise(setImmediate);
    expect(sent).toEqual([]);
  });
});

describe('an answer', () => {
  // The status line arrives as 200 and only the reading of the body fails, which must not pass for
  // a success.
  const broken = () => new ReadableStream({ start: (stream) => stream.error(new Error('Connection reset')) });

  it.each<[string, () => Response, Partial<ApiError>]>([
    ['cut-off JSON', () => new Response('{"goal":', { status: 201 }), { code: 'unknown', status: 201 }],
    ['a body that breaks off', () => new Response(broken()), { code: 'unknown', status: 200 }],
    ['an empty error', () => new Response(null, { status: 503 }), { code: 'unknown', status: 503 }],
    ['a problem', () => Response.json({ status: 409, code: 'a.b' }, { status: 409 }), { code: 'a.b', status: 409 }],
  ])('of %s is a failure', async (_, answer, failure) => {
    serve(answer);
    await expect(goalsApi.getActive()).rejects.toMatchObject(failure);
  });

  it('that never comes is a network failure', async () => {
    serve(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(goalsApi.getActive()).rejects.toMatchObject({ code: 'network', status: 0 });
  });

  it('may be empty, and is not read when the operation has none', async () => {
    serve(() => new Response(null, { status: 204 }));
    await expect(goalsApi.getActive()).resolves.toEqual({});
    // This text is not JSON, but an operation without an answer ignores its body, so the call
    // still succeeds.
    serve(() => new Response('Deleted'));
    await expect(usersApi.deleteMe()).resolves.toBeUndefined();
  });
});

describe('a silent connection', () => {
  // Neither of these two heeds the abort signal, so the time limit has to reject by itself.
  const never = () => new Promise<Response>(() => {});
  const endlessBody = () => new Response(new ReadableStream());

  beforeEach(() => void jest.useFakeTimers());
  afterEach(() => void jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, () => Response | Promise<Response>, number]>([
    ['a read', todayApi.getToday, never, 30],
    ['the reading of a body', todayApi.getToday, endlessBody, 30],
    ['a generation', () => planDraftsApi.generate(DRAFT_REQUEST, 'key'), never, 120],
    ['an upload', () => dailyRecordsApi.uploadPhoto('2026-01-02', new Blob()), never, 120],
  ])('ends %s as a network failure', async (_, call, answer, seconds) => {
    serve(answer);
    const onFailure = jest.fn();
    // Attached before the clock moves, so that the rejection finds a handler.
    call().catch(onFailure);
    // Stops one millisecond short, at 29,999 for a read, to prove that the limit is neither
    // shorter nor longer than stated.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(onFailure).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'network', status: 0 }));
    expect(sent[0]?.signal.aborted).toBe(true);
  });
});

describe('a 401', () => {
  it('for three calls at once makes one exchange and three repeats with the same keys', async () => {
    serveExpired();
    const answers = await Promise.all(['a', 'b', 'c'].map((key) => todayApi.checkIn(key)));

    expect(answers).toEqual([{ streak: 1 }, { streak: 1 }, { streak: 1 }]);
    expect(await Promise.all(sentTo(REFRESH).map((request) => request.json()))).toEqual([
      { refreshToken: 'old-refresh', deviceLabel: null },
    ]);
    // Three first attempts followed by three repeats give `abc` twice, so each repeat kept the key
    // of its own call.
    expect(
      sentTo('/api/v1/today/check-in')
        .map(({ headers }) => headers.get('Idempotency-Key'))
        .join(''),
    ).toBe('abcabc');
    expect(tokens).toEqual(NEW);
  });

  it('to the repeat is final, and the next call may exchange again', async () => {
    serve((request) => (targetOf(request) === REFRESH ? Response.json(NEW) : unauthorized()));
    await expect(todayApi.getToday()).rejects.toMatchObject({ code: 'unauthorized' });
    expect(sent.map(targetOf)).toEqual(['/api/v1/today', REFRESH, '/api/v1/today']);

    // A second exchange shows that a finished one is not reused for later calls.
    await expect(todayApi.getToday()).rejects.toMatchObject({ code: 'unauthorized' });
    expect(sentTo(REFRESH)).toHaveLength(2);
  });

  // An empty answer reads as `{}` and so brings no tokens, which must count as a failed exchange
  // and not wipe the stored pair.
  it.each([
    ['refused', unauthorized],
    ['answered with nothing', () => new Response(null, { status: 204 })],
  ])('stands, and the tokens stay, when the exchange is %s', async (_, exchange) => {
    serveExpired(exchange);
    await expect(todayApi.getToday()).rejects.toMatchObject({ status: 401 });
    expect(sent.map(targetOf)).toEqual(['/api/v1/today', REFRESH]);
    expect(tokens).toEqual(OLD);
  });

  // The old tokens are still stored during the sign-in, so its 401 could have led to an exchange.
  it('starts no exchange for a sign-in, or without a refresh token', async () => {
    serveExpired();
    await expect(authApi.login({ email: 'a@b', password: 'wrong', deviceLabel: null })).rejects.toThrow(ApiError);
    tokens = undefined;
    await expect(todayApi.getToday()).rejects.toThrow(ApiError);
    expect(sentTo(REFRESH)).toEqual([]);
  });

  it.each([
    ['a sign-out', undefined],
    ['another sign-in', { accessToken: 'other-access', refreshToken: 'other-refresh' }],
  ])('does not bring the old account back when %s overtakes the exchange', async (_, meanwhile) => {
    // Changes the tokens after the old refresh token was sent and before the new pair arrives.
    // Storing that pair regardless would overwrite the sign-out or the other account.
    serveExpired(() => {
      tokens = meanwhile;
      return Response.json(NEW);
    });
    await expect(todayApi.getToday()).rejects.toMatchObject({ status: 401 });
    expect(tokens).toEqual(meanwhile);
  });
});
