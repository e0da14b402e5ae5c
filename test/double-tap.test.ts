// The second tap of a double tap lands on whatever the first has put under the finger.
import { fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEMO_PUBLIC_GOAL_ID } from '@local-service';

import { currentPath, device, openApp, pass, press, screen, service } from './app';
import { DRAFT } from './fixtures';

type Target = [name: string | RegExp, role?: string];

/**
 * Takes the first match where several share a name, so a list of equal buttons needs no index. The
 * 150 ms that pass leave the screen time to change before the next tap, as between the two halves
 * of a double tap.
 */
async function tap(...[name, role = 'button']: Target) {
  fireEvent.press((await screen.findAllByRole(role, { name }))[0]!);
  await pass(150);
}

/**
 * The second target is looked up only after the first tap has had its effect, so by default it is
 * whichever element now comes first under the same name. The last second lets a wrongly accepted
 * tap show up before the test counts.
 */
async function doubleTap(first: Target, second = first) {
  await tap(...first);
  await tap(...second);
  await pass(1000);
}

it('removes one photo', async () => {
  const photos = ['one', 'two'].map((id) => ({ id, fileName: `${id}.jpg`, sizeBytes: 1024 }));
  service.rewrite('listDailyRecordPhotos', () => photos);
  await openApp('/reflection?date=2026-03-10');
  await doubleTap([/^one.jpg/], [/^two.jpg/]);
  expect(service.sent('deleteDailyRecordPhoto')).toHaveLength(1);
});

// Three equal items give three buttons of one name: the first tap leaves two, and a second one
// that counted would leave one.
it('removes one item from a drafted plan', async () => {
  const draft = { ...DRAFT, planItems: Array(3).fill(DRAFT.planItems[0]) };
  device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft }));
  await openApp('/plan-preview');
  await doubleTap(['Remove task']);
  expect(screen.getAllByLabelText('Task')).toHaveLength(2);
});

it('does not start a plan unseen', async () => {
  await openApp(`/public-goal/${DEMO_PUBLIC_GOAL_ID}`);
  await doubleTap(['Use this plan'], ['Save and start']);
  expect(service.sent('saveGoal')).toEqual([]);
});

// Both presses go to the element found at the start, even if the editor already covers it. A
// second editor would still lie beneath after one Back, which is why the test also asks whether
// the router can go back.
it('opens one editor, and ticks nothing on the way back', async () => {
  await openApp('/today');
  const title = await screen.findByRole('button', { name: /Evening stretch/ });
  fireEvent.press(title);
  await pass(150);
  fireEvent.press(title);
  await pass(1000);

  await doubleTap(['Back'], ['Evening stretch', 'checkbox']);
  expect([currentPath(), router.canGoBack()]).toEqual(['/today', false]);
  expect(service.sent('completeTodayTask')).toEqual([]);
});

// The counterpart to the tests above: quick taps on different controls must all count. If one were
// swallowed, 6 or 7 would still be among the days sent, or nothing would be sent at all.
it('lets boxes be ticked in quick succession, and a button be pressed right after', async () => {
  await openApp('/goal-summary');
  await press(/^Easy run/);
  await tap('Saturday', 'checkbox');
  await tap('Sunday', 'checkbox');
  await tap('Save');
  expect(service.sent('updatePlanItem')[0]?.body).toMatchObject({ item: { daysOfWeek: [1, 2, 3, 4, 5] } });
});
