import { noopAuthStorage, type AuthStorage } from './auth-storage';
import type { AnswerOf, Operation, RequestOf } from './contract';
import { ApiError, toApiError } from './errors';
import type { Session } from './session';

interface ApiOptions {
  /** The service's origin. */
  baseUrl: string;
  storage?: AuthStorage;
  withCredentials?: boolean;
}

let config: Required<ApiOptions> = {
  baseUrl: 'http://127.0.0.1:5286',
  storage: noopAuthStorage,
  withCredentials: false,
};

/** To be called once, before the first request. */
export function configureApi({ baseUrl, storage = noopAuthStorage, withCredentials = false }: ApiOptions) {
  config = { baseUrl: baseUrl.replace(/\/$/, ''), storage, withCredentials };
}

export function getAuthStorage() {
  return config.storage;
}

/** How one exchange with the service ended. `httpStatus` is the answer's own, whatever its body claims. */
export type OperationResult<Data> = { ok: true; data: Data } | { ok: false; error: ApiError; httpStatus?: number };

/** The parts of any request, once the operation's types have had their say. */
interface RequestParts {
  path?: Record<string, string>;
  query?: Record<string, string | number | undefined>;
  headers?: Record<string, string | undefined>;
  body?: Record<string, unknown>;
}

// Android's HTTP client has no time limit, and would wait on a silent connection for ever.
const TIME_LIMIT_MS = 30_000;
const SLOW_TIME_LIMIT_MS = 120_000;

/** Sends an operation once, with the session's stored access token. Never raises. */
export async function send<Op extends Operation>(
  operation: Op,
  request: RequestOf<Op>,
  session: Session,
): Promise<OperationResult<AnswerOf<Op>>> {
  const parts = request as RequestParts;
  const target = targetOf(operation, parts);
  if (target === undefined) return { ok: false, error: new ApiError({ code: 'unknown', status: 0 }) };

  const answer = await withinTimeLimit(operation.slow ? SLOW_TIME_LIMIT_MS : TIME_LIMIT_MS, async (signal) => {
    const headers = await headersOf(operation, parts);
    // The token that has just been read may be the next account's.
    if (session.ended) return undefined;
    const response = await fetch(config.baseUrl + target, {
      method: operation.method,
      headers,
      body: bodyOf(operation, parts),
      credentials: config.withCredentials ? 'include' : 'same-origin',
      signal,
    });
    return { response, body: await readJson(response) };
  }).catch(() => undefined);
  if (!answer) return { ok: false, error: toApiError(0) };

  const { response, body } = answer;
  // An answer that was cut off must not pass for a success without data.
  if (!response.ok || (operation.answer && body === UNREADABLE)) {
    return { ok: false, error: toApiError(response.status, body), httpStatus: response.status };
  }
  return { ok: true, data: (operation.answer ? body : undefined) as AnswerOf<Op> };
}

/** Rejects when the time is up, whether or not the task heeds its signal. */
function withinTimeLimit<Result>(ms: number, task: (signal: AbortSignal) => Promise<Result>) {
  const connection = new AbortController();
  return new Promise<Result>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('No answer in time'));
      connection.abort();
    }, ms);
    void task(connection.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The path with its query, or nothing when a value cannot be put into it safely. */
function targetOf(operation: Operation, { path = {}, query = {} }: RequestParts) {
  try {
    const filled = operation.path.replace(/\{(\w+)\}/g, (_, name: string) => toSegment(path[name]));
    const pairs = presentEntries(query).map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
    return pairs.length > 0 ? `${filled}?${pairs.join('&')}` : filled;
  } catch {
    return undefined;
  }
}

function toSegment(value: string | undefined) {
  // Path values arrive from links, and URL parsers resolve "." and ".." even when percent-encoded, so escaping alone
  // cannot keep a value in its segment.
  if (!value || value === '.' || value === '..') throw new URIError('Not a path segment');
  return encodeURIComponent(value);
}

async function headersOf(operation: Operation, parts: RequestParts) {
  const headers = Object.fromEntries(presentEntries(parts.headers ?? {}));
  // A multipart body gets its type from the platform, which knows the boundary.
  if (parts.body && operation.encoding !== 'multipart') headers['Content-Type'] = 'application/json';
  const token = await config.storage.getAccessToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function bodyOf(operation: Operation, { body }: RequestParts) {
  if (!body) return undefined;
  if (operation.encoding !== 'multipart') return JSON.stringify(body);
  const form = new FormData();
  for (const [name, file] of Object.entries(body)) form.append(name, file as Blob);
  return form;
}

const UNREADABLE = Symbol('unreadable');

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text === '' ? {} : JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

function presentEntries<Value>(record: Record<string, Value | undefined>) {
  return Object.entries(record).filter((entry): entry is [string, Value] => entry[1] != null);
}
