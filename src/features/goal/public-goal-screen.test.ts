/*
 * Opens a public goal by its link and checks the outline, the copy into the onboarding store and
 * the answer for a goal that is not public.
 */
import { act } from '@testing-library/react-native';

import { useOnboardingStore } from '@/state';
import { DEMO_MEMBERS, DEMO_PUBLIC_GOAL_ID } from '@local-service';
import { expectPath, NETWORK_ERROR, openApp, press, screen, service } from '@test/app';
import { DRAFT } from '@test/fixtures';

const LINK = `/public-goal/${DEMO_PUBLIC_GOAL_ID}`;
const TITLE = DEMO_MEMBERS.publicGoalOwner.goalTitle;

it('shows a guest the outline, with the type of an item that has no minutes', async () => {
  // Only the first item loses its minutes. Its row then falls back to the raw item type, while
  // another row still shows its 20 minutes.
  service.rewrite('getPublicGoal', (goal) => {
    const [first, ...others] = goal.plan.items;
    return { ...goal, plan: { ...goal.plan, items: [{ ...first, durationMinutes: '0' }, ...others] } };
  });
  await openApp(LINK, { as: 'guest' });

  await screen.findByRole('heading', { name: TITLE });
  expect(screen.getByText('task')).toBeOnTheScreen();
  expect(screen.getByText('20 min')).toBeOnTheScreen();
});

it('copies the plan over a held draft and opens the preview, repeating a failed copy with its key', async () => {
  await openApp(LINK);
  act(() => useOnboardingStore.getState().setDraft(DRAFT));
  const reconnect = service.loseAnswer('copyPublicGoal');
  await press('Use this plan');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  // `toBe` compares identity, so the failed copy must leave the very same draft object in the
  // store.
  expect(useOnboardingStore.getState().draft).toBe(DRAFT);

  reconnect();
  await press('Use this plan');
  await expectPath('/plan-preview');
  expect(useOnboardingStore.getState()).toMatchObject({ generationStatus: 'ready', draft: { goalTitle: TITLE } });
  // The same key on both requests lets the service recognise the second as a repeat of the first,
  // so a lost answer need not lead to a second copy.
  const [first, second] = service.sent('copyPublicGoal').map(({ headers }) => headers.get('Idempotency-Key'));
  expect(second).toBe(first);
});

it('has nothing to copy when the goal is not public', async () => {
  // The id comes from a member's real active goal, so the error is due to the goal not being
  // public and not to an unknown id.
  const { goal } = await service.as('hiddenGoalFriend')('getActiveGoal');
  await openApp(`/public-goal/${goal.id}`);

  await screen.findByRole('alert', { name: "That plan couldn't be found." });
  expect(screen.queryByRole('button', { name: 'Use this plan' })).toBeNull();
});
