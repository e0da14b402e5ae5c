// Never run: the compiler is the test, and it fails when one of these calls stops being an error.
import { callApi } from './call-api';
import { operations, type GoalDto } from './contract';

export async function wrongCalls() {
  // @ts-expect-error The path value is missing.
  await callApi(operations.getJourneyDay);
  // @ts-expect-error The path has no such placeholder.
  await callApi(operations.getJourneyDay, { path: { goalId: 'id' } });
  // @ts-expect-error The idempotency key is missing.
  await callApi(operations.completeTodayTask, { path: { taskId: 'id' } });
  // @ts-expect-error The body is of another type.
  await callApi(operations.logout, { body: { email: 'a@b' } });
  // @ts-expect-error The answer is of another type.
  const goal: GoalDto = await callApi(operations.getToday);
  return goal;
}
