/*
 * Drives the today screen through the whole app: ticking tasks, checking in, and what happens when
 * a request is slow, fails or loses its answer. Tests change the service's behaviour first, act on
 * the screen, and then compare the screen with the requests sent or the stored result.
 */
import { fireEvent } from '@testing-library/react-native';

import { useCheckInResultStore } from '@/state';
import { expectPath, NETWORK_ERROR, openApp, pass, press, screen, service } from '@test/app';

const RUN = 'Easy run or brisk walk';
const STRETCH = 'Evening stretch';

/**
 * Waits until a checkbox in the given state appears, so it also serves to wait for a change to
 * finish.
 */
const checkbox = (name: string, state = {}) => screen.findByRole('checkbox', { name, ...state });

it('shows a task as done only once the service has confirmed it, and changes one at a time', async () => {
  await openApp('/today');
  const release = service.hold('completeTodayTask');
  await press(RUN, 'checkbox');
  // The tick must not run ahead of the answer: while the request is held, the box is busy but
  // unchecked.
  expect(await checkbox(RUN, { busy: true })).not.toBeChecked();
  expect(await checkbox(STRETCH, { busy: false })).toBeDisabled();

  release();
  await checkbox(RUN, { checked: true });
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1, max: 3 });

  // Pressing a completed task takes the other way and undoes it.
  await press(RUN, 'checkbox');
  await checkbox(RUN, { checked: false });
});

it('repeats a completion whose answer was lost with the same key', async () => {
  await openApp('/today');
  // The service carries the request out, but the app sees a network error, so the two disagree on
  // whether the task is done.
  const reconnect = service.loseAnswer('completeTodayTask');
  await press(RUN, 'checkbox');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  reconnect();

  const { tasks } = await service.as('demo')('getToday');
  expect(tasks.find(({ title }) => title === RUN)?.completed).toBe(true);
  // The box is still unticked here, so this press asks for the completion a second time.
  await press(RUN, 'checkbox');
  await checkbox(RUN, { checked: true });
  expect(screen.queryByRole('alert')).toBeNull();
  // A set keeps equal keys once, so a size of 1 means that the repeat carried the first request's
  // key.
  expect(new Set(service.sent('completeTodayTask').map(({ headers }) => headers.get('Idempotency-Key'))).size).toBe(1);
});

it('checks in once on a double tap, and hands the result to the completion screen', async () => {
  await openApp('/today');
  const button = await screen.findByRole('button', { name: 'Check in' });
  // Pressed twice with no wait between, so the second press comes before any answer.
  fireEvent.press(button);
  fireEvent.press(button);

  await expectPath('/completion?date=2026-03-11');
  expect(service.sent('quickCheckIn')).toHaveLength(1);
  expect(useCheckInResultStore.getState().result).toMatchObject({ streak: 13 });
});

it('reads integers sent as text, and locks what is skipped or checked in', async () => {
  // The streak and the minutes arrive as text here and must still read as numbers on the screen.
  service.rewrite('getToday', (today) => ({
    ...today,
    streak: '7',
    checkedInAt: '2026-03-11T08:00:00Z',
    tasks: today.tasks.map((task) => (task.title === RUN ? { ...task, durationMinutes: '30', skipped: true } : task)),
  }));
  await openApp('/today');

  expect(await checkbox(RUN)).toBeDisabled();
  expect(screen.getByText('30 min · 07:30:00 · Skipped')).toBeOnTheScreen();
  expect(screen.getByText(/ · 7 day streak$/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Check in' })).toBeDisabled();
});

it('replaces the day by the error when a refresh fails, until the retry succeeds', async () => {
  await openApp('/today');
  await checkbox(RUN);
  // Dropped only after the day was shown: the completion itself goes through, and the read that
  // follows it fails.
  const reconnect = service.drop('getToday');
  await press(RUN, 'checkbox');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.queryByRole('checkbox')).toBeNull();

  reconnect();
  await press('Try again');
  // The tick was stored before the read failed, so it is there once the day can be read again.
  await checkbox(RUN, { checked: true });
});

it('leads into the onboarding when there is no goal', async () => {
  service.rewrite('getToday', (today) => ({ ...today, goal: null }));
  await openApp('/today');
  await press('Set a goal');
  await expectPath('/goal');
});

it('does not open the completion over a screen that was opened during a slow check-in', async () => {
  await openApp('/today');
  const release = service.hold('quickCheckIn');
  await press('Check in');
  // Opens another screen while the check-in is still held.
  await press('Add task');
  release();
  // Leaves time for a late navigation, which would otherwise go unnoticed by the check of the
  // path.
  await pass(1000);

  // The result is still stored; only the move to the completion screen is left out.
  expect(useCheckInResultStore.getState().result).not.toBeNull();
  await expectPath('/today/task');
});
