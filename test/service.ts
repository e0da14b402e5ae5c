import { operations, type AnswerOf, type Operation, type OperationName, type RequestOf } from '@/api/contract';
import { createDemoState, createLocalService, DEMO_MEMBERS, DEMO_PASSWORD, type Mail } from '@local-service';

export type Member = keyof typeof DEMO_MEMBERS;

type Row<Name extends OperationName> = (typeof operations)[Name];

export interface SentRequest {
  operation: OperationName | undefined;
  /** The path with its query. */
  target: string;
  headers: Headers;
  /** Only a JSON body. */
  body: unknown;
}

/** Stands between the app and the service. `forward` lets the request through; raising cuts the connection. */
type Interceptor = (forward: () => Promise<Response>) => Promise<Response>;

const ROUTES = (Object.keys(operations) as OperationName[]).map((name) => ({
  name,
  method: operations[name].method,
  pattern: new RegExp(`^${operations[name].path.replace(/\{\w+\}/g, '[^/]+')}$`),
}));

export type TestService = ReturnType<typeof createTestService>;

/**
 * A freshly seeded local service behind a network that a test can watch and disturb. A fault lasts until the function
 * that it returns is called.
 */
export function createTestService({ appUrl }: { appUrl?: string } = {}) {
  let clockOffset = 0;
  const now = () => new Date(Date.now() + clockOffset);
  const mails: Mail[] = [];
  const requests: SentRequest[] = [];
  const interceptors = new Map<OperationName | '*', Interceptor>();
  const service = createLocalService({
    state: createDemoState({ now: now() }),
    now,
    appUrl,
    sendMail: (mail) => mails.push(mail),
  });

  async function fetch(request: Request) {
    // A browser's preflight is not the app's doing.
    if (request.method === 'OPTIONS') return service.fetch(request);

    const { pathname, search } = new URL(request.url);
    const operation = ROUTES.find(({ method, pattern }) => method === request.method && pattern.test(pathname))?.name;
    const isJson = request.headers.get('Content-Type') === 'application/json';
    requests.push({
      operation,
      target: pathname + search,
      headers: request.headers,
      body: isJson ? await request.clone().json() : undefined,
    });

    const forward = () => service.fetch(request);
    const interceptor = operation && (interceptors.get(operation) ?? interceptors.get('*'));
    return interceptor ? interceptor(forward) : forward();
  }

  function intercept(name: OperationName | '*', interceptor: Interceptor) {
    interceptors.set(name, interceptor);
    return () => void interceptors.delete(name);
  }

  /** Asks the service directly, unrecorded and undisturbed, to arrange a test or to see what it has stored. */
  async function call<Name extends OperationName>(name: Name, request: unknown, accessToken = '') {
    const operation: Operation = operations[name];
    const {
      path = {},
      headers,
      body,
    } = (request ?? {}) as { path?: Record<string, string>; headers?: object; body?: object };
    const answer = await service.fetch(
      new Request(`http://127.0.0.1${operation.path.replace(/\{(\w+)\}/g, (_, value: string) => path[value] ?? '')}`, {
        method: operation.method,
        headers: { ...headers, Authorization: `Bearer ${accessToken}` },
        body: JSON.stringify(body),
      }),
    );
    const text = await answer.text();
    if (!answer.ok) throw new Error(`${name} was refused: ${text}`);
    return (text ? JSON.parse(text) : undefined) as AnswerOf<Row<Name>>;
  }

  const signIn = (member: Member) =>
    call('login', { body: { email: DEMO_MEMBERS[member].email, password: DEMO_PASSWORD, deviceLabel: null } });

  return {
    fetch,
    mails,
    requests,
    signIn,
    intercept,

    /** What the app has sent to one operation. */
    sent: (name: OperationName) => requests.filter(({ operation }) => operation === name),

    /** `service.as('demo')('getToday')` */
    as:
      (member: Member) =>
      async <Name extends OperationName>(name: Name, request?: RequestOf<Row<Name>>) =>
        call(name, request, (await signIn(member)).accessToken),

    /** Answers with a problem in the service's place. */
    refuse: (name: OperationName | '*', problem: { status: number; code?: string; errors?: unknown }) =>
      intercept(name, () => Promise.resolve(new Response(JSON.stringify(problem), { status: problem.status }))),

    /** The request never arrives. */
    drop: (name: OperationName | '*') => intercept(name, () => Promise.reject(new TypeError('Connection lost'))),

    /** The service applies the request, and its answer never arrives. */
    loseAnswer: (name: OperationName) =>
      intercept(name, (forward) => forward().then(() => Promise.reject(new TypeError('Connection lost')))),

    /** Keeps the request waiting until the returned function is called. */
    hold(name: OperationName) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const stop = intercept(name, (forward) => released.then(forward));
      return () => {
        stop();
        release();
      };
    },

    /** The service answers the next request at once, and the answer arrives when the returned function is called. */
    delayAnswer(name: OperationName) {
      let deliver = () => {};
      const delivered = new Promise<void>((resolve) => (deliver = resolve));
      const stop = intercept(name, async (forward) => {
        stop();
        const answer = await forward();
        await delivered;
        return answer;
      });
      return deliver;
    },

    /** Changes a successful answer on its way. */
    rewrite: <Name extends OperationName>(name: Name | '*', change: (answer: AnswerOf<Row<Name>>) => unknown) =>
      intercept(name, async (forward) => {
        const answer = await forward();
        if (answer.status !== 200) return answer;
        return new Response(JSON.stringify(change((await answer.json()) as AnswerOf<Row<Name>>)));
      }),

    /** Moves the service's clock past the life of the access tokens, and of nothing else. */
    expireAccessTokens: () => void (clockOffset += 16 * 60_000),
  };
}
