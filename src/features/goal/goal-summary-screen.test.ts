/*
 * Opens the goal summary through the app and checks what it shows for ordinary, unusual and absent
 * data, and how a goal is completed or archived. The last two tests run once for each of these
 * actions, since both ask first, write, and then either leave or stay with the error.
 */
import { Alert } from 'react-native';

import {
  alerts,
  answerAlert,
  currentPath,
  expectPath,
  NETWORK_ERROR,
  openApp,
  press,
  screen,
  service,
} from '@test/app';

const TITLE = 'Run a relaxed 10K';

it('shows the goal with its plan', async () => {
  await openApp('/goal-summary');
  await screen.findByRole('heading', { name: TITLE });
  for (const text of ['Current', 'Friends', '2026-01-25 – 2026-04-24', '1', 'Created with goal']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The label joins title, duration and time, and then the kind of item.
  expect(screen.getByLabelText('Easy run or brisk walk, 30 min · 07:30:00, Time block')).toBeOnTheScreen();
});

it('copes with unknown codes, integers sent as text and absent values', async () => {
  const items = [
    { id: 'a', title: 'Breathe', itemType: 'ritual' },
    { id: 'b', title: 'Weigh in', itemType: 'note', durationMinutes: '0', scheduledTime: '07:00:00' },
  ];
  // Unknown codes must fall back to a known wording: 'team' reads as 'Only me'. The reason
  // 'constructor' is also a property that plain objects inherit, so a careless lookup would find a
  // function instead of nothing.
  service.rewrite('getActiveGoal', ({ goal }) => ({
    goal: {
      ...goal,
      status: 'paused',
      visibility: 'team',
      targetDate: undefined,
      plan: { ...goal.plan, versionNumber: '7', reason: 'constructor', items },
    },
  }));
  await openApp('/goal-summary');

  // With an unknown type and neither duration nor time, the title alone is left as the name.
  await screen.findByRole('button', { name: /^Breathe$/ });
  // A duration of '0' is left out, though as text it would count as true.
  expect(screen.getByLabelText('Weigh in, 07:00:00, Plan note')).toBeOnTheScreen();
  for (const text of ['Current', 'Only me', '2026-01-25 – No target date', '7', 'Plan updated']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('offers a retry after a failed read, and none when there simply is no goal', async () => {
  service.drop('getActiveGoal');
  await openApp('/goal-summary');
  await screen.findByRole('alert', { name: NETWORK_ERROR });

  // An answer without content is a successful read that found no goal, so there is nothing to
  // retry.
  service.intercept('getActiveGoal', () => Promise.resolve(new Response(null, { status: 204 })));
  await press('Try again');
  await screen.findByText('No active goal is available.');
  expect(alerts()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

describe.each([
  { action: 'Mark goal complete', operation: 'completeGoal', status: 'completed', style: 'default' },
  { action: 'Archive goal', operation: 'archiveGoal', status: 'archived', style: 'destructive' },
] as const)('$action', ({ action, operation, status, style }) => {
  it('asks first, and then leads to the me tab', async () => {
    await openApp('/goal-summary');
    await press(action);
    // The third argument of `Alert.alert` holds the buttons. Cancel comes first, and only
    // archiving is marked as destructive.
    expect(jest.mocked(Alert.alert).mock.lastCall?.[2]).toMatchObject([{ style: 'cancel' }, { style }]);
    await answerAlert('Cancel');
    expect(service.sent(operation)).toEqual([]);

    await press(action);
    await answerAlert(action);
    await expectPath('/me');
    // The goal must be read again after the write, or the app would go on showing it as active.
    expect(service.sent('getActiveGoal').length).toBeGreaterThan(1);
    expect(await service.as('demo')('listGoals', { query: {} })).toContainEqual(
      expect.objectContaining({ title: TITLE, status }),
    );
  });

  it('stays with the error when it fails', async () => {
    await openApp('/goal-summary');
    // Dropped only after the screen has opened, so the failure is that of the write.
    service.drop(operation);
    await press(action);
    await answerAlert(action);

    await screen.findByRole('alert', { name: NETWORK_ERROR });
    expect(currentPath()).toBe('/goal-summary');
    expect(screen.getByRole('button', { name: action })).toBeEnabled();
  });
});
