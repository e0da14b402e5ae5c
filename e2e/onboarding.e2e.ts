/*
 * Checks what a signed-out device gets when it asks for one draft after another, and that the plan
 * it ends with goes into a new account. Answers and draft have to outlive page loads, so the test
 * reloads or navigates between most stages.
 */
import { DEMO_PASSWORD } from '@local-service';

import { expect, test } from './support/test';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

test('after its third draft a signed-out device gets a simple plan, which a new account starts with', async ({
  app,
}) => {
  await app.open('/goal', { as: 'guest' });
  await expect(app.field('Your goal')).toBeFocused();
  await app.page.keyboard.type('Play one song on the ukulele');
  await app.press('Continue');

  await app.choose('How long should the plan run?', '14 days');
  await app.choose('How much time do you have each day?', '45 minutes');
  for (const day of WEEKDAYS) await app.press(day, 'checkbox');
  // The reload comes before the first draft, so the plan is made from stored answers.
  await app.page.reload();
  await app.press('Generate my plan');
  await expect(app.field('Task')).toHaveCount(3);

  // The answers are kept, so the next drafts need no questions.
  for (const tasks of [3, 3, 1]) {
    // One draft exists already, so these passes make the second, third and fourth. The first two
    // still bring three tasks; the fourth brings the simple plan's single one.
    await app.page.goto('/goal');
    await app.press('Continue');
    await expect(app.field('Task')).toHaveCount(tasks);
  }

  await app.page.reload();
  await expect(app.text('Start with a simple plan')).toBeVisible();
  await expect(app.text('14-day plan')).toBeVisible();
  // The simple plan still follows the answers: 14 days, and the whole 45 minutes in its one task.
  await expect(app.field('Minutes')).toHaveValue('45');

  await app.fill({ Task: 'Practise three chords' });
  await app.press('Log in to save');
  await app.press('Create account', 'link');
  await app.fill({ Email: 'kit@example.com', Username: 'kit', 'Display name': 'Kit', Password: DEMO_PASSWORD });
  await app.press('Create and save');

  await expect(app.find('heading', 'Play one song on the ukulele')).toBeVisible();
  await expect(app.find('checkbox', 'Practise three chords')).toBeVisible();
});
