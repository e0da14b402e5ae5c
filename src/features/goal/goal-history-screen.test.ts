/*
 * Checks the list of past goals: its order, its empty state, and a failure of one of its two
 * reads.
 */
import { NETWORK_ERROR, openApp, press, screen, service } from '@test/app';

const EMPTY = 'No past goals yet';

it('lists the completed goals, then the archived ones', async () => {
  const demo = service.as('demo');
  const { goal } = await demo('getActiveGoal');
  // Archives the active goal before the app opens, so that both lists have an entry.
  await demo('archiveGoal', { path: { goalId: goal.id } });
  await openApp('/goals/history');

  await screen.findByText('archived');
  await screen.findByText('completed');
  // The pattern picks titles, date ranges and statuses in the order drawn, so a change of order
  // fails too.
  expect(screen.getAllByText(/^(Read|Run) | – |^(completed|archived)$/).map(({ children }) => children[0])).toEqual([
    ...['Read before bed for a month', '2025-12-21 – 2026-01-19', 'completed'],
    ...['Run a relaxed 10K', '2026-01-25 – 2026-04-24', 'archived'],
  ]);
});

it('says that there are none only once both lists have been read', async () => {
  const release = service.hold('listGoals');
  await openApp('/goals/history', { as: 'chatFriend' });
  await screen.findByText(/^Loading/);
  expect(screen.queryByText(EMPTY)).toBeNull();

  release();
  await screen.findByText(EMPTY);
});

it('shows a failure with a retry, even when the other list came back empty', async () => {
  let reads = 0;
  // Only the first read is lost. The one that succeeds must not be taken for an empty history.
  service.intercept('listGoals', (forward) => (++reads === 1 ? Promise.reject(new TypeError('Lost')) : forward()));
  await openApp('/goals/history');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.queryByText(EMPTY)).toBeNull();

  await press('Try again');
  await screen.findByText('Read before bed for a month');
  expect(screen.queryByRole('alert')).toBeNull();
});
