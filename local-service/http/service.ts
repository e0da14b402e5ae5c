/*
 * Turns the operations of the contract into a Hono app that answers requests from one state,
 * shared by all of them and changed in place. A request goes through `callerOf`, then
 * `readRequest`, then its handler inside `answerOnce`, and the result leaves as JSON, as the
 * handler's own response or as an empty 204. Whatever is thrown on the way ends in `onError` as a
 * problem document.
 */
import { Hono, type HonoRequest } from 'hono';
import { cors } from 'hono/cors';

import { operations, type Operation, type OperationName } from '@/api/contract';

import { OPEN, OPEN_TO_GUESTS, type Caller, type Mail } from './call';
import { readRequest } from './read-request';
import { answerOnce } from './replay';
import { handlers } from '../handlers';
import { momentIn } from '../model/calendar';
import { notFound, Refusal } from '../model/refusal';
import { findByAccessToken } from '../model/sessions';
import { emptyState, type State } from '../model/state';

export const DEFAULT_APP_URL = 'http://localhost:8081';

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface LocalServiceOptions {
  /** Changed in place. Empty by default. */
  state?: State;
  now?: () => Date;
  /** Where mailed links and invitations lead. */
  appUrl?: string;
  sendMail?: (mail: Mail) => void;
  /** Called after each write, before it is answered. */
  onChange?: (state: State) => void;
}

export interface LocalService {
  fetch: (request: Request) => Promise<Response>;
}

export function createLocalService({
  state = emptyState(),
  now = () => new Date(),
  appUrl = DEFAULT_APP_URL,
  sendMail = () => undefined,
  onChange,
}: LocalServiceOptions = {}): LocalService {
  async function respond(name: OperationName, request: HonoRequest) {
    const operation: Operation = operations[name];
    // Comes before the body is read, so where a token is required its absence is answered with 401
    // even if the body is malformed too.
    const caller = callerOf(name, request, state, now());
    const parts = await readRequest(operation, request);
    // Without a caller, today's date is reckoned in UTC.
    const call = { state, appUrl, sendMail, ...momentIn(caller?.me.timezone ?? 'UTC', now()), ...caller, ...parts };

    // `answerOnce` runs without an await, so a second request with the same key cannot slip in
    // between the lookup and the storing of the answer.
    const answer = answerOnce(`${name} ${request.path}`, call, () => {
      // The row that typed this handler's call has just checked the request, which the compiler cannot follow.
      const result = (handlers[name] as (call: unknown) => unknown)(call);
      // What `parse` returns, not the handler's own object, is stored for replay and sent.
      return result && operation.answer ? operation.answer.parse(result) : result;
    });
    // A refused write throws past this line and is not reported, while a replayed one is.
    if (operation.method !== 'GET') onChange?.(state);

    if (answer === undefined) return new Response(null, { status: 204 });
    return operation.answer ? json(200, 'application/json', answer) : (answer as Response);
  }

  const app = new Hono();
  app.use(cors({ origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null), maxAge: 600 }));
  for (const name of Object.keys(operations) as OperationName[]) {
    const { method, path } = operations[name];
    // Rewrites a path such as `/a/{id}` to `/a/:id`, the form in which Hono takes parameters.
    app.on(method, path.replace(/\{(\w+)\}/g, ':$1'), ({ req }) => respond(name, req));
  }
  app.notFound(() => problem(notFound('route')));
  app.onError((error) => {
    // A refusal keeps its own status and code. Other errors are logged here, and the client learns
    // no more than `service.failed`.
    if (error instanceof Refusal) return problem(error);
    console.error(error);
    return problem(new Refusal(500, 'service.failed'));
  });

  return { fetch: async (request) => app.fetch(request) };
}

/**
 * Gives undefined on an open route, without looking at the token, and for an unknown token where
 * guests are let in.
 */
function callerOf(name: OperationName, request: HonoRequest, state: State, now: Date): Caller | undefined {
  if (OPEN.some((open) => open === name)) return undefined;
  const found = findByAccessToken(state, request.header('Authorization')?.replace(/^Bearer /, '') ?? '', now);
  // A member whose token has merely expired is no guest: the 401 makes the app renew it.
  if (!found && OPEN_TO_GUESTS.some((open) => open === name)) return undefined;
  if (!found || found.expired) throw new Refusal(401, 'auth.unauthorized');
  return { me: found.account, session: found.session };
}

/**
 * `JSON.stringify` leaves `errors` out when it is undefined.
 */
function problem({ status, code, errors }: Refusal) {
  return json(status, 'application/problem+json', { type: 'about:blank', title: code, status, code, errors });
}

function json(status: number, contentType: string, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': contentType } });
}
