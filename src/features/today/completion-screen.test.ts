/*
 * Tests the screen after a check-in, which reads its result from a store rather than from the
 * route. openWith therefore fills that store before the app opens. The tests cover the titles, the
 * ways out and whether each keeps or clears the result, and the screen reader announcement.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ProgressMutationDto } from '@/api';
import { useCheckInResultStore, useLocaleStore } from '@/state';
import { TebboCharacter } from '@/ui';
import { expectPath, openApp, pass, press, screen } from '@test/app';

/**
 * Some counts are text and some are numbers; the texts expected below are the same for both.
 */
const RESULT: ProgressMutationDto = {
  operationId: 'check-in',
  localDate: '2026-03-10',
  idempotentReplay: false,
  xpEarned: '15',
  totalXp: 115,
  affinity: 4,
  completedTaskCount: '2',
  plannedTaskCount: 3,
  checkInType: 'partial',
  streak: '7',
};

function openWith(result: Partial<ProgressMutationDto>, path = '/completion') {
  useCheckInResultStore.getState().setResult({ ...RESULT, ...result });
  return openApp(path);
}

// A missing type and an unknown one are different cases: null has a title of its own, while
// "heroic" gets the general one.
it.each([
  [null, 'A small step counts'],
  ['full', 'Today is complete'],
  ['heroic', 'You showed up'],
])('titles a check-in of the type %s "%s"', async (checkInType, title) => {
  await openWith({ checkInType });
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
});

// The first path has no date, so the result's local date is passed on. In the second, the date in
// the route wins over the result's.
it.each([
  ['/completion', 'Add a private reflection', '/reflection?date=2026-03-10'],
  ['/completion?date=2026-03-09', 'Share safe summary', '/share/create?date=2026-03-09'],
])('at %s, "%s" leads to %s and keeps the result', async (path, button, target) => {
  await openWith({}, path);
  await press(button);
  await expectPath(target);
  expect(useCheckInResultStore.getState().result).not.toBeNull();
});

it('shows the result, and forgets it when done', async () => {
  await openWith({});
  for (const text of ['+15 XP', '7 day streak', '2 of 3 planned tasks completed.']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.UNSAFE_getByType(TebboCharacter).props).toMatchObject({ interactionKey: 1 });
  await press('Done');
  await expectPath('/today');
  expect(useCheckInResultStore.getState().result).toBeNull();
});

it('announces the check-in once in each language, also without a result', async () => {
  // Clears calls left by earlier tests, since the exact list is compared below.
  const announce = jest.mocked(AccessibilityInfo).announceForAccessibility.mockClear();
  await openApp('/completion');
  expect(screen.getByText(/^Your check-in is saved/)).toBeOnTheScreen();

  act(() => useLocaleStore.getState().setLocale('zh-CN'));
  await pass(100);
  // Exactly two calls are allowed, so a repeat within one language would fail. The second needs
  // only Chinese characters, which leaves its wording free.
  expect(announce.mock.calls).toEqual([
    ['Check-in complete. Your progress has been saved.'],
    [expect.stringMatching(/\p{Script=Han}/u)],
  ]);

  await press('完成');
  await expectPath('/today');
});
