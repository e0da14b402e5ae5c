import { send } from './client';
import type { AnswerOf, Operation, RequestOf } from './contract';
import { ApiError } from './errors';
import { tryRefresh } from './refresh';
import { currentSession } from './session';

type CallOptions<Op extends Operation> = RequestOf<Op> & { retryOnUnauthorized?: boolean };

/** The options may be left out only when the operation needs nothing. */
type CallArguments<Op extends Operation> =
  unknown extends RequestOf<Op> ? [options?: CallOptions<Op>] : [options: CallOptions<Op>];

/**
 * Runs an operation and gives its answer, or raises an `ApiError`. After a 401 it renews the tokens and sends the same
 * request, idempotency key included, once more. A call that outlives its session fails, whatever the answer.
 */
export async function callApi<Op extends Operation>(
  operation: Op,
  ...[given]: CallArguments<Op>
): Promise<AnswerOf<Op>> {
  const options = (given ?? {}) as CallOptions<Op>;
  const { retryOnUnauthorized = true } = options;
  const session = currentSession();

  let result = await send(operation, options, session);
  if (!result.ok && result.httpStatus === 401 && retryOnUnauthorized && !session.ended && (await tryRefresh())) {
    result = await send(operation, options, session);
  }
  if (session.ended) throw new ApiError({ code: 'unknown', status: 0 });
  if (!result.ok) throw result.error;
  return result.data;
}
