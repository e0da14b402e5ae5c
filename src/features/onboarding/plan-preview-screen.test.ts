import { act, fireEvent } from '@testing-library/react-native';

import type { PlanDraftDto } from '@/api';
import { useOnboardingStore } from '@/state';
import {
  alerts,
  choose,
  device,
  expectPath,
  fill,
  goTo,
  launchApp,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
} from '@test/app';
import { DRAFT } from '@test/fixtures';

const STORED_DRAFT = 'mt_onboarding_draft_v1';

const [CHORDS] = DRAFT.planItems;
/**
 * The minutes are text here, whereas the saved plan is expected to hold the number 20.
 */
const SONG = { ...CHORDS, title: 'Play a song', durationMinutes: '20', daysOfWeek: [6], sortOrder: 1, source: 'ai' };

/**
 * Values are typed as unknown so that a test can store shapes that the DTO type would refuse.
 */
const storeDraft = (draft: Partial<Record<keyof PlanDraftDto, unknown>> = {}) =>
  device.plain.entries.set(STORED_DRAFT, JSON.stringify({ draft: { ...DRAFT, ...draft } }));

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Rows share their labels, so a field is found by its place, counted from 1: position 3 reads
 * index 2.
 */
const fillItem = (position: number, label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[position - 1]!, text);

/**
 * Archives the demo account's current goal first, so the preview opens for a signed-in person who
 * has none.
 */
async function openWithoutGoal() {
  const demo = service.as('demo');
  const { goal } = await demo('getToday');
  await demo('archiveGoal', { path: { goalId: goal!.id } });
  await openApp('/plan-preview');
}

it('saves the plan as edited, and keeps the edits through a failure', async () => {
  storeDraft({ planItems: [CHORDS, SONG] });
  await openWithoutGoal();
  await fill('Goal title', ' Ukulele by spring ');
  await choose('Goal visibility', 'Friends');
  await press('Add a task');
  await press('Add a task');
  // There are four rows by now: the chords, the song and two new ones. Index 1 takes out the song,
  // so position 3 below is the second new task.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove task' })[1]!);
  await pass(1000);
  // Text that is no number is expected to be saved as null minutes.
  fillItem(1, 'Minutes', 'soon');
  fillItem(3, 'Task', 'Record it');

  // Nothing is filled in again between the two presses, so the second request, at index 1, shows
  // whether the edits outlived the failure.
  const reconnect = service.drop('saveGoal');
  await press('Save and start');
  expect(alerts()).toEqual([NETWORK_ERROR]);
  reconnect();
  await press('Save and start');

  await screen.findByRole('heading', { name: 'Ukulele by spring' });
  await expectPath('/today');
  // New tasks are expected with the song's days and minutes although the song was removed, with a
  // source of their own and the sort order renumbered without a gap.
  const added = { ...SONG, durationMinutes: 20, source: 'user' };
  expect(service.sent('saveGoal')[1]?.body).toMatchObject({
    title: 'Ukulele by spring',
    visibility: 'friends',
    planItems: [
      { ...CHORDS, durationMinutes: null },
      { ...added, title: 'New small step', sortOrder: 1 },
      { ...added, title: 'Record it', sortOrder: 2 },
    ],
  });
});

it('claims the draft, and shows it until the screen has gone, though the save has emptied the store', async () => {
  const claim = { draftId: crypto.randomUUID(), draftClaimToken: 'token' };
  device.plain.entries.set(
    STORED_DRAFT,
    JSON.stringify({ draft: DRAFT, generationStatus: 'manual_required', ...claim }),
  );
  // The save succeeds with an empty goal, which is enough to empty the store.
  service.intercept('saveGoal', () => Promise.resolve(new Response('{"goal":{}}')));
  await openApp('/plan-preview');
  // A screen that opens on top keeps this one from leaving.
  fireEvent.press(await screen.findByRole('button', { name: 'Save and start' }));
  await goTo('/settings/security');

  expect(service.sent('saveGoal')[0]?.body).toMatchObject(claim);
  expect(useOnboardingStore.getState().draft).toBeNull();
  // The preview lies beneath the settings screen and counts as hidden, so the query has to include
  // hidden elements.
  expect(screen.getByText('Start with a simple plan', { includeHiddenElements: true })).toBeOnTheScreen();
  await press('Back');
  await expectPath('/today');
});

it('leaves the edited draft on the device for the login when signed out', async () => {
  storeDraft();
  await openApp('/plan-preview', { as: 'guest' });
  await fill('Task', 'Tune it');
  // The stored entry has no generation status, so the notice about a manual plan must stay away.
  expect(screen.queryByText('Start with a simple plan')).toBeNull();
  await press('Log in to save');

  await expectPath('/login');
  expect(service.sent('saveGoal')).toEqual([]);
  expect(JSON.parse(device.plain.entries.get(STORED_DRAFT)!)).toMatchObject({
    draft: { planItems: [{ title: 'Tune it' }] },
  });
});

it('wants a title, a name for each task and at least one task, and starts afresh with another draft', async () => {
  storeDraft();
  await openApp('/plan-preview');
  for (const label of ['Goal title', 'Task']) {
    await fill(label, '  ');
    expect(button('Save and start')).toBeDisabled();
    await fill(label, 'Edited');
    expect(button('Save and start')).toBeEnabled();
  }
  expect(button('Remove task')).toBeDisabled();

  // Adding to a plan without items is expected to leave it without any, so saving stays disabled
  // even though the title is filled.
  act(() => useOnboardingStore.getState().setDraft({ ...DRAFT, goalTitle: 'Another goal', planItems: [] }));
  await press('Add a task');
  expect(screen.getByLabelText('Goal title')).toHaveDisplayValue('Another goal');
  expect(screen.queryByLabelText('Task')).toBeNull();
  expect(button('Save and start')).toBeDisabled();
});

it('says that there is no draft only once the device has been read', async () => {
  // The read takes 1000 ms and finds nothing. At 500 ms it is still pending, so the empty step
  // would be premature.
  jest
    .spyOn(device.plain, 'getItem')
    .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 1000, null)));
  launchApp('/plan-preview');
  await pass(500);
  expect(screen.queryByText('No draft yet')).toBeNull();

  await press('Set a goal');
  await expectPath('/goal');
});
