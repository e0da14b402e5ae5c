/*
 * Edits the active goal through the app and checks what is sent, where the person ends up, and
 * what remains on screen when the read or the save fails.
 */
import { choose, expectPath, fill, goTo, NETWORK_ERROR, openApp, press, screen, service } from '@test/app';

const TARGET_DATE = 'Target date (optional)';

const saveButton = () => screen.getByRole('button', { name: 'Save' });

it('saves the trimmed details, and returns to a summary that shows them', async () => {
  await openApp('/goal-summary');
  await press('Edit goal details');
  expect(await screen.findByLabelText(TARGET_DATE)).toHaveDisplayValue('2026-04-24');

  // A title of spaces alone is empty once trimmed, so it cannot be saved.
  await fill('Goal title', '   ');
  expect(saveButton()).toBeDisabled();
  await fill('Goal title', ' Run a half marathon ');
  await fill(TARGET_DATE, ' ');
  await choose('Goal visibility', 'Public');
  await press('Save');

  await expectPath('/goal-summary');
  await screen.findByRole('heading', { name: 'Run a half marathon' });
  // The title loses its outer spaces, and a date of one space is sent as null, which clears it.
  expect(service.sent('updateGoal').map(({ body }) => body)).toEqual([
    { title: 'Run a half marathon', visibility: 'public', targetDate: null },
  ]);
});

it('opens with the stored visibility, and passes a change on to the privacy center', async () => {
  service.rewrite('getActiveGoal', ({ goal }) => ({ goal: { ...goal, visibility: 'public' } }));
  await openApp('/settings/privacy');
  // Waits until the privacy settings have been read once. The second read counted below must then
  // come from saving the goal.
  await screen.findByRole('button', { name: 'Save', disabled: false });
  await goTo('/goal/edit');
  await press('Save');
  expect(service.sent('updateGoal')[0]?.body).toMatchObject({ visibility: 'public' });
  expect(service.sent('getPrivacySettings')).toHaveLength(2);
});

it('keeps what was typed when the service refuses it', async () => {
  await openApp('/goal/edit');
  await screen.findByDisplayValue('Run a relaxed 10K');
  await fill(TARGET_DATE, 'next spring');
  await press('Save');

  await screen.findByRole('alert', { name: 'Please fix the highlighted fields.' });
  expect(screen.getByLabelText(TARGET_DATE)).toHaveDisplayValue('next spring');
});

it('cannot save a goal that it could not read', async () => {
  service.drop('getActiveGoal');
  await openApp('/goal/edit');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  // The typed title would be valid, so it is the missing goal that keeps the button disabled.
  await fill('Goal title', 'Anything');
  expect(saveButton()).toBeDisabled();
});
