/*
 * Drives the journey tab, the archive and the screen of a single day through the running app,
 * while the answers of the service are rewritten, held back or made to fail. Rows are found by
 * their accessible name, and the text of a card through the accessible element around it. Some
 * numbers are sent as strings, to check that the screens convert them before they add or show
 * them.
 */
import { expectPath, GENERIC_ERROR, NETWORK_ERROR, openApp, pass, press, screen, service } from '@test/app';

/**
 * Also the date of the latest day in the service's usual answer: the first test presses that row
 * and expects this date in the path.
 */
const DAY = '2026-03-10';
const NO_PHOTOS = 'No private photos added.';

/**
 * Waits for rows whose name holds a count such as "3/3 tasks", which leaves out buttons like
 * "Older days". It fails when none appears.
 */
const dayRows = () => screen.findAllByRole('button', { name: /\d\/\d tasks/ });

/** The whole text of the row or card that shows a text. */
function rowOf(text: string) {
  // Climbs from the first match to the nearest accessible `View`, whose content also takes in the
  // neighbours of the text, as in "2Recorded days". The check of the type passes over components
  // that merely hand `accessible` on.
  let row = screen.getAllByText(text)[0]?.parent;
  while (row && !(row.props.accessible && String(row.type) === 'View')) row = row.parent;
  return row;
}

it('lists the latest days with their totals, and opens one', async () => {
  // Both counts are strings: added as numbers they make the 4 expected below, while joined as text
  // they would make "031". `nextBefore` is left out, which marks the last page, so "Older days"
  // must not appear.
  service.rewrite('getJourney', ({ days: [latest, earlier] }) => ({
    days: [
      { ...latest, completedTaskCount: '3', xpEarned: '40', checkInType: 'quick' },
      { ...earlier, completedTaskCount: '1', xpEarned: 10, checkInType: null },
    ],
  }));
  await openApp('/journey');

  const [latest, earlier] = await dayRows();
  expect(latest).toHaveAccessibleName(/, 3\/3 tasks · 40 XP · Private reflection, quick$/);
  expect(earlier).toHaveAccessibleName(/, 1\/3 tasks · 10 XP, -$/);
  expect(rowOf('Recorded days')).toHaveTextContent('2Recorded days');
  expect(rowOf('Completed tasks')).toHaveTextContent('4Completed tasks');
  expect(screen.queryByRole('button', { name: 'Older days' })).toBeNull();

  await press(/Private reflection/);
  await expectPath(`/journey/${DAY}`);
  await press('Share this day safely');
  await expectPath(`/share/create?date=${DAY}`);
});

it('offers nothing to share before the first recorded day', async () => {
  service.rewrite('getJourney', () => ({ days: [], nextBefore: null }));
  await openApp('/journey');
  await screen.findByRole('heading', { name: 'No recorded days yet' });
  expect(screen.queryByRole('button', { name: 'Share progress' })).toBeNull();
});

it('pages to the oldest day, and is back at the tab in one step', async () => {
  // Cuts the tab's page to one day and points it at older ones. The archive has to get the usual
  // pages, so the rewrite is taken back as soon as the row is drawn and before "Older days" is
  // pressed.
  const restore = service.rewrite('getJourney', ({ days }) => ({ days: days.slice(0, 1), nextBefore: DAY }));
  await openApp('/journey');
  await dayRows();
  restore();

  await press('Older days');
  await expectPath(`/journey/archive?before=${DAY}`);
  expect(await dayRows()).toHaveLength(30);

  await press('Older days');
  // The second archive page takes the place of the first: 14 rows are found, not 44.
  expect(await dayRows()).toHaveLength(14);
  expect(screen.queryByRole('button', { name: 'Older days' })).toBeNull();

  // A single step back from the second page has to leave the archive, so its pages must not pile
  // up in the navigation history.
  await press('Back');
  await expectPath('/journey');
});

it('shows a day as it was recorded', async () => {
  // Gives each task its own outcome. No minutes, sent as "0", read "None"; the second keeps its
  // completion and is the 1 in "1/3"; the third is skipped and must say so.
  service.rewrite('getJourneyDay', ({ tasks: [warmUp, run, stretch], ...day }) => ({
    ...day,
    checkInType: null,
    xpEarned: '25',
    streakAfter: 0,
    reflection: { ...day.reflection, note: null },
    tasks: [
      { ...warmUp, title: 'Warm up', durationMinutes: '0', completed: false },
      { ...run, title: 'Run' },
      { ...stretch, title: 'Stretch', completed: false, skipped: true },
    ],
  }));
  await openApp(`/journey/${DAY}`);
  await screen.findByText('No reflection was saved for this day.');

  for (const [title, rest] of Object.entries({
    'Tasks completed': '1/3',
    'XP earned': '25 XP',
    'Streak after this day': '0',
    'Check-in': 'None',
    Mood: 'Proud',
    'Private reflection': 'Saved',
    'Warm up': 'None',
    Run: '30 min · 07:30:00Completed',
    Stretch: '10 minSkipped',
  })) {
    expect(rowOf(title)).toHaveTextContent(title + rest);
  }
});

// An empty object is a valid answer that holds no day. It must end in the same alert as null, not
// in a half-drawn screen.
it.each([null, {}])('takes the answer %j for a failed read of the day', async (answer) => {
  service.rewrite('getJourneyDay', () => answer);
  await openApp(`/journey/${DAY}`);
  await screen.findByRole('alert', { name: GENERIC_ERROR });
});

it.each([
  ['/journey', 'getJourney', 'Your timeline'],
  ['/journey/archive?before=2026-01-26', 'getJourney', '2/3 tasks'],
  [`/journey/${DAY}`, 'getJourneyDay', 'Proud'],
  [`/journey/${DAY}`, 'listDailyRecordPhotos', NO_PHOTOS],
  [`/reflection?date=${DAY}`, 'listDailyRecordPhotos', NO_PHOTOS],
] as const)('%s says that %s is loading, then that it failed, and reads it again', async (path, read, content) => {
  // The executor of a promise runs at once, so `fail` is already the real reject when the test
  // calls it. Until then the read stays open, which keeps "Loading…" in view.
  let fail = () => {};
  const lost = new Promise<Response>((_, reject) => (fail = () => reject(new TypeError('Connection lost'))));
  const reconnect = service.intercept(read, () => lost);
  await openApp(path);
  await pass(1000);
  expect(screen.getByText('Loading…')).toBeOnTheScreen();
  expect(screen.queryByText(content)).toBeNull();

  fail();
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.queryByText(content)).toBeNull();

  // Must come before "Try again": while the intercept is in force, a new read gets the same
  // promise, which has already been rejected.
  reconnect();
  await press('Try again');
  await screen.findByText(content);
});
