/*
 * Keeps the answers of keyed writes in `state.replays`, beside the rest of the state. An entry is
 * found by user and by route plus key, so one key can serve on two routes. A request without a key
 * runs unrecorded.
 */
import type { Caller, Context } from './call';
import type { RequestParts } from './read-request';
import { DAY_MS, hasPassed, instantAfter } from '../model/calendar';

/** Runs a keyed write once. For a day, the same caller sending the same key gets the first answer again. */
export function answerOnce(route: string, call: Context & Partial<Caller> & RequestParts, run: () => unknown) {
  const { state, now } = call;
  const given = call.headers?.['Idempotency-Key'] ?? call.body?.idempotencyKey;
  if (!given) return run();

  const userId = call.me?.userId ?? null;
  const key = JSON.stringify([route, given]);
  // Expired entries go before the lookup, so an old answer is not matched.
  state.replays = state.replays.filter((replay) => !hasPassed(replay.expiresAt, now));
  const earlier = state.replays.find((replay) => replay.userId === userId && replay.key === key);
  if (earlier) return markedAsReplay(earlier.answer);

  // If `run` throws, nothing is stored and the same key can be tried again.
  const answer = run();
  state.replays.push({ userId, key, answer, expiresAt: instantAfter(now, DAY_MS) });
  return answer;
}

function markedAsReplay(answer: unknown) {
  const saysSo = typeof answer === 'object' && answer !== null && 'idempotentReplay' in answer;
  return saysSo ? { ...answer, idempotentReplay: true } : answer;
}
