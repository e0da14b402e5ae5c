// The app stays in memory for days. The demo account counts its days on the UTC clock, and the device is hours behind.
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';

import {
  alerts,
  comeBackAt,
  expectPath,
  fill,
  goTo,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
} from './app';

const RUN = 'Easy run or brisk walk';
const NEXT_MORNING = '2026-03-12T08:00:00Z';

/**
 * `state` narrows the query, for example to `{ checked: true }`. The query waits, so it also
 * serves to wait for a tick to take effect.
 */
const task = (state = {}) => screen.findByRole('checkbox', { name: RUN, ...state });

/**
 * Waiting for the task makes sure that the first read has landed before a test moves the clock or
 * cuts the network.
 */
async function openToday() {
  await openApp('/today');
  await task();
}

describe('a return to the foreground', () => {
  it('reads nothing on the same day, and the new day as soon as the account has one', async () => {
    // The visits to the other tabs come first, so that they have something to read again when the
    // day changes out of their view.
    await openToday();
    await goTo('/journey');
    await goTo('/friends');
    await goTo('/today');
    await press('Check in');
    await press('Done');
    // Empties the log, so that what follows sees only the requests made after the return.
    service.requests.length = 0;
    await comeBackAt('2026-03-11T23:50:00Z');
    expect(service.requests).toEqual([]);

    // Still Wednesday on the device.
    await comeBackAt('2026-03-12T00:10:00Z');
    // The button can be pressed again, since the check-in above belongs to the day before.
    await screen.findByRole('button', { name: 'Check in', disabled: false });
    expect(service.sent('getJourney')).not.toEqual([]);
    expect(service.sent('getFriendRequests')).not.toEqual([]);
    await press('Record today');
    await expectPath('/reflection?date=2026-03-12');
  });

  it('sees that a day has ended although its answer came after midnight', async () => {
    jest.setSystemTime(new Date('2026-03-11T23:59:50Z'));
    // The answer is held until `deliver` is called. Fifteen seconds after 23:59:50 it is past
    // midnight, yet the answer still speaks of Mar 11. The day has to come from the answer and not
    // from the time of its arrival.
    const deliver = service.delayAnswer('getToday');
    await openApp('/today');
    await pass(15_000);
    deliver();
    await screen.findByText(/^Mar 11/);
    await comeBackAt(NEXT_MORNING);
    await screen.findByText(/^Mar 12/);
  });

  // Here the session starts at the login form, and not from tokens that the device already holds.
  it("knows the account's day after a login too", async () => {
    await openApp('/login', { as: 'guest' });
    await fill('Email', DEMO_MEMBERS.demo.email);
    await fill('Password', DEMO_PASSWORD);
    await press('Log in');
    await task();
    await comeBackAt('2026-03-12T00:10:00Z');
    await screen.findByText(/^Mar 12/);
  });

  it('gives up a day that has ended for the error, while the other tabs keep what they showed', async () => {
    await openToday();
    await goTo('/tebbo');
    await goTo('/today');
    // Requests fail from here until `reconnect` is called.
    const reconnect = service.drop('*');
    await comeBackAt(NEXT_MORNING);
    expect(alerts()).toEqual([NETWORK_ERROR]);
    expect(screen.queryByRole('checkbox')).toBeNull();

    await goTo('/tebbo');
    // More than one request shows that this tab did try to read again. Its button is still there
    // although that read failed.
    expect(service.sent('getCompanion').length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'Pet Tebbo' })).toBeVisible();
    await goTo('/today');
    reconnect();
    await press('Try again');
    await screen.findByText(/^Mar 12/);
  });
});

describe('a tab that comes back into view', () => {
  it('reads again what is stale, and only that', async () => {
    // The friend requests come back as an empty list until `showRequests` lifts this, so their
    // heading can appear only after a second read.
    const showRequests = service.rewrite('getFriendRequests', () => []);
    await openApp('/friends');
    await screen.findByText('My friends');
    showRequests();
    await goTo('/me');
    await goTo('/friends');
    // The quick round trip sends nothing new: the first answer is still fresh.
    expect(service.sent('getFriendRequests')).toHaveLength(1);

    await goTo('/me');
    // Half a minute is enough to make the friend requests stale.
    await pass(30_000);
    await goTo('/friends');
    await screen.findByText('Friend requests');
    expect(service.sent('getMyInvite')).toEqual([]);
  });

  it('keeps the tasks readable without a network, until their day has ended', async () => {
    await openToday();
    service.drop('*');
    await goTo('/me');
    await pass(30_000);
    await goTo('/today');
    // The first read and the one that failed on the way back. The failure stays silent because the
    // day on show has not ended.
    expect(service.sent('getToday')).toHaveLength(2);
    await task();
    expect(alerts()).toEqual([]);

    await goTo('/me');
    // This moves the clock without running timers or announcing a return to the foreground, so
    // coming back to the tab is what has to notice the new day.
    jest.setSystemTime(new Date(NEXT_MORNING));
    await goTo('/today');
    expect(alerts()).toEqual([NETWORK_ERROR]);
  });
});

describe('with Today in view over midnight', () => {
  it('a check-in is celebrated for the day that it counted for', async () => {
    await openToday();
    // The clock jumps while the screen still shows Mar 11. The check-in counts for Mar 12, and the
    // completion page has to open with that date.
    jest.setSystemTime(new Date(NEXT_MORNING));
    await press('Check in');
    await expectPath('/completion?date=2026-03-12');
  });

  it('a refused tick brings the new day', async () => {
    await openToday();
    jest.setSystemTime(new Date(NEXT_MORNING));
    await press(RUN, 'checkbox');
    await screen.findByText(/^Mar 12/);
  });
});

describe('with an editor open over midnight', () => {
  // Each editor opens two minutes before midnight, and the three minutes that the tests let pass
  // carry it into Mar 12.
  beforeEach(async () => {
    jest.setSystemTime(new Date('2026-03-11T23:58:00Z'));
    await openApp('/goal-summary');
  });

  it("a rebuilt plan starts on the new day's tomorrow", async () => {
    await press('Rebuild future plan');
    await fill('What should change?', 'Shorter sessions');
    await press('Generate new draft');
    await pass(180_000);
    await press('Activate from tomorrow');
    // Tomorrow is counted from the moment of activation: on Mar 12 that is Mar 13, although the
    // draft was asked for on Mar 11.
    expect(service.sent('replaceGoalPlan')[0]?.body).toMatchObject({ startsOn: '2026-03-13' });
  });

  it('a plan item changes from the new day on', async () => {
    await press(/^Easy run/);
    await pass(180_000);
    await press('Save');
    // An item's change starts on the day of saving itself, not on the day after, and not on the
    // day when the editor was opened.
    expect(service.sent('updatePlanItem')[0]?.body).toMatchObject({ startsOn: '2026-03-12' });
  });
});

describe('the key of a write whose answer was lost', () => {
  it.each([
    ['/today', 'Check in', 'quickCheckIn'],
    ['/tebbo', 'Pet Tebbo', 'petCompanion'],
    [`/friends/${DEMO_MEMBERS.chatFriend.userId}`, /encourag/i, 'encourageFriend'],
  ] as const)('on %s is held for that day only', async (path, button, operation) => {
    // Three presses of one button: the first, a retry on the same day, and one on the next
    // morning.
    await openApp(path);
    service.loseAnswer(operation);
    await press(button);
    await press(button);
    await comeBackAt(NEXT_MORNING);
    await press(button);

    // The last one met an expired access token on its way.
    const [first, retry, nextDay] = service.sent(operation).map(({ headers }) => headers.get('Idempotency-Key'));
    // An equal key marks the retry as the same write, so that it does not count twice. The new day
    // needs a key of its own, or its press would pass for a repeat of yesterday's.
    expect(retry).toBe(first);
    expect(nextDay).not.toBe(first);
  });

  it("does not swallow the next day's greeting", async () => {
    await openApp(`/friends/${DEMO_MEMBERS.chatFriend.userId}/chat`);
    await fill('Message', 'Good morning');
    const reconnect = service.loseAnswer('sendFriendMessage');
    await press('Send');
    reconnect();
    await comeBackAt(NEXT_MORNING);
    // The message is not typed again. The first one had arrived although its answer was lost, so
    // this second send has to add another with the same words.
    await press('Send');
    expect(await screen.findAllByText('Good morning')).toHaveLength(2);
  });

  it('does not swallow the completion that follows an undo', async () => {
    await openToday();
    const reconnect = service.loseAnswer('completeTodayTask');
    await press(RUN, 'checkbox');
    reconnect();
    // After this other tick the list shows the run as checked too: its completion had counted, and
    // only the answer was lost.
    await press('Evening stretch', 'checkbox');
    await task({ checked: true });

    await press(RUN, 'checkbox');
    await task({ checked: false });
    // A completion after an undo is a new write. Sent under the key of the lost one it could be
    // taken for a repeat, and the task would stay unchecked.
    await press(RUN, 'checkbox');
    await task({ checked: true });
  });
});
