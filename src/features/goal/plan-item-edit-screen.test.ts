/*
 * Drives the item editor through the whole app, from the goal summary to the body that
 * `updatePlanItem` sends. `storeItemsAs` rewrites the answer of `getActiveGoal`, so a test calls
 * it before `editTheRun` opens the app. The cases cover the start date, the weekdays, absent
 * values and the conditions for saving.
 */
import type { PlanItemRuleDto } from '@/api';
import { choose, expectPath, fill, NETWORK_ERROR, openApp, press, screen, service } from '@test/app';

const MINUTES = 'Duration in minutes';
const TIME = 'Scheduled time (optional)';

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const sentBodies = () => service.sent('updatePlanItem').map(({ body }) => body);

/**
 * Waiting for the title in its field shows that the item has reached the form, so the edits that
 * follow don't land in blank fields.
 */
async function editTheRun() {
  await openApp('/goal-summary');
  await press(/^Easy run or brisk walk/);
  await screen.findByDisplayValue('Easy run or brisk walk');
}

/**
 * Applies the same changes to every item of the plan, so the item being opened is sure to have
 * them.
 */
const storeItemsAs = (changes: Partial<PlanItemRuleDto>) =>
  service.rewrite('getActiveGoal', ({ goal }) => ({
    goal: { ...goal, plan: { ...goal.plan, items: goal.plan.items.map((item) => ({ ...item, ...changes })) } },
  }));

it("saves the item from the account's today on, and returns to a summary that shows it", async () => {
  // Still Tuesday on the device and on the UTC clock.
  jest.setSystemTime(new Date('2026-03-10T22:00:00Z'));
  // Shanghai is eight hours ahead of UTC, so the account is already at 06:00 on 11 March. That is
  // why both `startsOn` values below are the 11th.
  await service.as('demo')('updateMe', { body: { displayName: null, locale: null, timezone: 'Asia/Shanghai' } });
  await editTheRun();
  expect(screen.getByLabelText(MINUTES)).toHaveDisplayValue('30');
  expect(screen.getByLabelText(TIME)).toHaveDisplayValue('07:30');

  await fill('Task name', ' Long run ');
  await choose('Task type', 'Plan note');
  await fill(MINUTES, '45');
  await fill(TIME, '09:30:15');
  // The item repeats on all seven days, so this press unticks Sunday and leaves 1 to 6.
  await press('Sunday', 'checkbox');
  await press('Save');

  await expectPath('/goal-summary');
  await screen.findByLabelText('Long run, 45 min · 09:30:15, Plan note');
  expect(sentBodies()).toEqual([
    {
      startsOn: '2026-03-11',
      item: {
        title: 'Long run',
        itemType: 'note',
        durationMinutes: 45,
        scheduledTime: '09:30:15',
        daysOfWeek: [1, 2, 3, 4, 5, 6],
        startsOn: '2026-03-11',
        endsOn: '2026-04-24',
        sortOrder: 1,
        source: 'user',
      },
    },
  ]);
});

it('adds ticked days after those of the mask, and sends null for what the item lacks', async () => {
  // 21 is 1 + 4 + 16, the bits of Monday, Wednesday and Friday, which gives days 1, 3 and 5. The
  // days ticked next are appended in the order of the presses, so 7 comes before 2. The numbers
  // are strings here to cover that form too.
  storeItemsAs({ daysOfWeekMask: '21', durationMinutes: '0', scheduledTime: undefined, endsOn: undefined });
  await editTheRun();
  await press('Sunday', 'checkbox');
  await press('Tuesday', 'checkbox');
  await press('Save');

  expect(sentBodies()).toMatchObject([
    { item: { daysOfWeek: [1, 3, 5, 7, 2], durationMinutes: null, scheduledTime: null, endsOn: null } },
  ]);
});

it.each([
  ['has not begun', { startsOn: '2026-04-01', endsOn: '2026-04-24' }],
  ['has ended', { startsOn: '2026-02-01', endsOn: '2026-03-10' }],
])('leaves its own start to an item that %s', async (_, dates) => {
  // With today at 11 March, one item starts later and the other ended the day before. Neither is
  // running, so the item keeps its own dates while the outer `startsOn` is still today.
  storeItemsAs(dates);
  await editTheRun();
  await press('Save');
  expect(sentBodies()).toMatchObject([{ startsOn: '2026-03-11', item: dates }]);
});

it('needs a title and a day, and stays with the error when the save fails', async () => {
  // 64 is the seventh bit, so Sunday is the only day and unticking it leaves none. Ticking Monday
  // afterwards makes the blank title the sole reason for the disabled button.
  storeItemsAs({ daysOfWeekMask: 64 });
  await editTheRun();
  await press('Sunday', 'checkbox');
  expect(saveButton()).toBeDisabled();
  await press('Monday', 'checkbox');
  await fill('Task name', '  ');
  expect(saveButton()).toBeDisabled();

  await fill('Task name', 'Hill repeats');
  service.drop('updatePlanItem');
  await press('Save');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.getByLabelText('Task name')).toHaveDisplayValue('Hill repeats');
});

// The fields can be filled without an item, so only the check for the item itself keeps the button
// disabled.
it('cannot save an item that the plan does not have', async () => {
  await openApp('/goal/plan-item?itemId=gone');
  await fill('Task name', 'Anything');
  await press('Monday', 'checkbox');
  expect(saveButton()).toBeDisabled();
});
