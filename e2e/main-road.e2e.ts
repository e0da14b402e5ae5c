/*
 * Follows a member along the app's main path, from a first goal to its completion. The first test
 * is one long run in named steps, each starting from the screen and data that the step before has
 * left. The second enters by a public goal instead, and the third takes much of the same path by
 * keyboard alone. Pointer and keyboard tests share the account's details and the weekdays, but the
 * keyboard test has helpers of its own, which move the focus and check it on the way.
 */
import type { Locator } from '@playwright/test';

import { DEMO_MEMBERS, DEMO_PASSWORD, DEMO_PUBLIC_GOAL_ID } from '@local-service';

import type { App } from './support/app';
import { expect, test } from './support/test';

// All of them, so that the plan has tasks on whichever day this runs.
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * The keys are the labels of the form's fields. Their order counts too: the keyboard test types
 * them one after another and only ever tabs forwards.
 */
const ACCOUNT = { Email: 'kit@example.com', Username: 'kit', 'Display name': 'Kit', Password: DEMO_PASSWORD };

/**
 * Starts on the login screen, where a signed-out member lands on trying to save a plan.
 */
async function register(app: App) {
  await app.press('Create account', 'link');
  await app.fill(ACCOUNT);
  await app.press('Create and save');
}

test('a newcomer takes a goal from its first words to the history', async ({ app }) => {
  const { page } = app;
  const task = app.find('checkbox', 'Practise three chords');

  await test.step('makes a plan while signed out', async () => {
    await app.open('/', { as: 'guest' });
    await app.press('Set my goal');
    await app.fill({ 'Your goal': 'Play one song on the ukulele' });
    await app.press('Continue');
    await app.choose('How long should the plan run?', '30 days');
    await app.choose('How much time do you have each day?', '30 minutes');
    // Each press ticks one day, so this relies on none being ticked beforehand.
    for (const day of WEEKDAYS) await app.press(day, 'checkbox');
    await app.press('Generate my plan');

    await app.fill({ 'Goal title': 'Ukulele' });
    await app.field('Task').first().fill('Practise three chords');
    // Leaves two tasks in the draft. The later counts, such as "1/2 complete", depend on that.
    await app.click(app.find('button', 'Remove task').last());
    await app.press('Log in to save');
  });

  await test.step('finds the draft after a reload, and registers', async () => {
    await app.expectPath('/login');
    // Back to the draft and then a reload: the edits must come from storage, as the page's memory
    // is gone.
    await page.goBack();
    await page.reload();
    await expect(app.field('Goal title')).toHaveValue('Ukulele');
    await expect(app.field('Task')).toHaveCount(2);
    await app.press('Log in to save');
    await register(app);
    await expect(app.find('heading', 'Ukulele')).toBeVisible();
  });

  await test.step('completes and undoes a task, adds one and skips it', async () => {
    // Three clicks on the same box: done, undone, done again. The task ends up completed, and
    // waiting for each count keeps the clicks from overtaking one another.
    for (const progress of ['1/2', '0/2', '1/2']) {
      await app.click(task);
      await expect(app.text(`${progress} complete`)).toBeVisible();
    }
    await app.press('Add task');
    await app.fill({
      'Task name': 'Buy new strings',
      'Duration in minutes': '10',
      'Scheduled time (optional)': '17:30',
    });
    await app.press('Save');
    await app.press('Edit Buy new strings');
    await app.press('Skip for today');
    await expect(app.text('10 min · 17:30:00 · Skipped')).toBeVisible();
  });

  await test.step('checks in, and reflects with a photo', async () => {
    await app.press('Check in');
    await expect(app.text('1 day streak')).toBeVisible();
    await app.press('Add a private reflection');
    await app.fill({ 'Private note': 'Sore fingers.', Mood: 'Proud' });
    // The wait for the file chooser starts together with the press. Started afterwards, it could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.press('Add photo')]);
    await chooser.setFiles('assets/icon.png');
    await expect(app.text('icon.png')).toBeVisible();
    await app.press('Save reflection');
    await app.expectPath('/journey');
  });

  await test.step('finds the day in the journey, and edits the note without losing it', async () => {
    await app.press(/· Ukulele, .*Private reflection/);
    await expect(app.text('icon.png')).toBeVisible();
    await app.press('Edit note or photos');
    await expect(app.field('Private note')).toHaveValue('Sore fingers.');
    // Puts the caret behind the existing text and types from there. Filling the field would
    // replace the note and prove nothing about keeping it.
    await app.field('Private note').press('End');
    await page.keyboard.type(' Worth it.');
    await app.press('Save reflection');
    await app.press(/· Ukulele, /);
    await expect(app.text('Sore fingers. Worth it.')).toBeVisible();
    await expect(app.text('Proud')).toBeVisible();
    await page.goBack();
  });

  await test.step('pets Tebbo', async () => {
    await app.press('Tebbo', 'tab');
    await app.press('Pet Tebbo');
    await expect(app.text('1/3 rewarded pets today')).toBeVisible();
  });

  await test.step('edits a plan item, and rebuilds the plan', async () => {
    await app.press('Today', 'tab');
    // The check-in was made in an earlier step, so coming back to this tab must not offer it
    // again.
    await expect(app.find('button', 'Check in')).toBeDisabled();
    await app.press('Manage plan');
    await app.press(/^Practise three chords/);
    await expect(app.field('Task name')).toHaveValue('Practise three chords');
    await app.fill({ 'Task name': 'Practise four chords' });
    await app.press('Save');
    await expect(app.find('button', /^Practise four chords/)).toBeVisible();

    await app.press('Rebuild future plan');
    await app.fill({ 'What should change?': 'Shorter sessions' });
    await app.press('Generate new draft');
    await app.press('Activate from tomorrow');
    // Shows that the new draft has become the plan, which the next step then completes.
    await expect(app.text('Rebuilt with Tebbo')).toBeVisible();
  });

  await test.step('completes the goal, and sees it in the history', async () => {
    await app.press('Mark goal complete');
    // The dialog's button has the same words as the one that opens it, so it is answered through
    // the dialog.
    await app.answerDialog('Mark goal complete');
    await app.expectPath('/me');
    await app.press(/^Past goals/);
    await expect(app.text('Ukulele')).toBeVisible();
    await expect(app.text('completed')).toBeVisible();
  });
});

test("a guest copies another member's public goal, and registers with it", async ({ app }) => {
  await app.open(`/public-goal/${DEMO_PUBLIC_GOAL_ID}`, { as: 'guest' });
  await app.press('Use this plan');
  await app.press('Log in to save');
  await register(app);
  await app.expectPath('/today');
  // The heading is the other member's goal title: the copied plan has survived both the login
  // screen and the registration.
  await expect(app.find('heading', DEMO_MEMBERS.publicGoalOwner.goalTitle)).toBeVisible();
});

test('the main road can be done by keyboard alone, with the focus always in sight', async ({ app }) => {
  const { keyboard } = app.page;
  const focused = app.page.locator(':focus');

  /** Tabs on until the control has the focus. Nothing that is hidden may take it on the way. */
  async function reach(control: Locator) {
    // A disabled control is skipped by Tab, so waiting for it first saves a vain round through the
    // page.
    await expect(control).toBeEnabled();
    // Starts from wherever the focus is, so a control that already has it needs no Tab. The limit
    // of 40 stops the loop when a control cannot be reached, and the check below then fails.
    for (let stops = 0; stops < 40 && (await control.and(focused).count()) === 0; stops++) {
      await keyboard.press('Tab');
      await expect(app.page.locator('[aria-hidden=true] :focus')).toHaveCount(0);
    }
    await expect(control).toBeFocused();
    await expect(control).toBeInViewport();
  }

  async function activate(control: Locator, key = 'Enter') {
    await reach(control);
    // The focus has to be visible as well as present, so a control without an outline fails before
    // it is used.
    await expect(control).not.toHaveCSS('outline-style', 'none');
    await app.paced(() => keyboard.press(key));
  }

  async function type(label: string, text: string) {
    await reach(app.field(label));
    await keyboard.type(text);
  }

  // Picks an option as a keyboard user would. The focus must return to the picker at the end,
  // because the next reach carries on from there.
  async function choose(picker: string, option: string) {
    await activate(app.find('button', picker));
    await expect(app.find('dialog')).toBeVisible();
    await activate(app.find('radio', option), 'Space');
    await expect(app.find('button', picker)).toBeFocused();
  }

  await app.open('/welcome', { as: 'guest' });
  await activate(app.find('button', 'Set my goal'));
  await type('Your goal', 'Play one song on the ukulele');
  await activate(app.find('button', 'Continue'));

  await choose('How long should the plan run?', '30 days');
  await choose('How much time do you have each day?', '30 minutes');
  // Space is passed for checkboxes, since Enter does not tick a native one.
  for (const day of WEEKDAYS) await activate(app.find('checkbox', day), 'Space');
  await activate(app.find('button', 'Generate my plan'));
  await activate(app.find('button', 'Log in to save'));
  await activate(app.find('link', 'Create account'));
  await expect(app.field('Username')).toBeVisible();
  for (const [label, text] of Object.entries(ACCOUNT)) await type(label, text);
  // The focus is still in the last field typed, the password, so Enter submits the form.
  await keyboard.press('Enter');

  // The browser's history still holds the steps that led here.
  await app.expectPath('/today');
  await app.page.goBack();
  await app.expectPath('/today');

  await activate(app.find('checkbox', 'Choose one small step'), 'Space');
  // The draft was saved unedited here and has three tasks. The journey's entry further down
  // repeats the same 1/3.
  await expect(app.text('1/3 complete')).toBeVisible();
  await activate(app.find('button', 'Check in'));
  await activate(app.find('button', 'Add a private reflection'));
  await expect(app.field('Private note')).toBeEditable();
  await type('Private note', 'No mouse needed.');
  await activate(app.find('button', 'Save reflection'));

  await activate(app.find('button', /Play one song on the ukulele, 1\/3 tasks/));
  await expect(app.text('No mouse needed.')).toBeVisible();
  await activate(app.find('button', 'Back'));
  await activate(app.find('tab', 'Tebbo'));
  await activate(app.find('button', 'Pet Tebbo'));
  await expect(app.text('1/3 rewarded pets today')).toBeVisible();
  // The button must keep the focus after its action, or the next Tab would start from somewhere
  // else.
  await expect(app.find('button', 'Pet Tebbo')).toBeFocused();
});
