/*
 * Builds a populated state by replaying invented histories through the model functions that the
 * request handlers also use. Each member joins, gets a goal and then lives its past days one by
 * one, so streaks and rewards come out of the rules instead of being typed in. Connections and
 * chat follow once the accounts exist. All times are counted back from a single present moment,
 * which keeps the result consistent whenever it is built.
 */
import { randomUUID } from 'node:crypto';

import { CHAT } from './chat';
import { DEMO_MEMBERS, DEMO_PASSWORD, goalIdOf, type DemoRole } from './members';
import { PAST_GOAL, STORIES, type Story } from './stories';
import { addAccount } from '../model/accounts';
import { addDays, DAY_MS, MINUTE_MS, momentIn, WEEKDAYS, type Moment } from '../model/calendar';
import { connect } from '../model/circle';
import { dayOf, record } from '../model/days';
import { addGoal, requirePlanItems } from '../model/plans';
import { checkIn, setCompleted } from '../model/progress';
import { hashPassword } from '../model/secrets';
import { emptyState, type Account, type Goal, type State } from '../model/state';

/** A state in which every screen has something to show. It is lived through by the service's own rules. */
export function createDemoState({ now = new Date(), password = DEMO_PASSWORD, timezone = 'UTC' } = {}): State {
  const state = emptyState();
  const present = momentIn(timezone, now);
  const passwordHash = hashPassword(password);

  function join(role: DemoRole) {
    const { goalTitle, ...identity } = DEMO_MEMBERS[role];
    const story = STORIES[role];
    // Ninety days ago lies before the earliest goal, which starts 80 days back.
    const account = addAccount(state, { ...identity, locale: 'en', timezone, passwordHash }, ago(present, 90).now);
    account.emailConfirmed = true;
    // The past goal is closed before the next one is added, so the account is left with one active
    // goal.
    if (role === 'demo')
      startGoal(account, randomUUID(), PAST_GOAL.title, PAST_GOAL.story, present).status = 'completed';

    const goal = startGoal(account, goalIdOf(role), goalTitle, story, present);
    // Days run from oldest to newest because a streak builds on the days before it. Today is lived
    // only by a member whose story says so.
    for (let daysAgo = story.pastDays; daysAgo >= (story.checkedInToday ? 0 : 1); daysAgo--) {
      // Each member keeps an hour of their own, which gives the feed an order.
      liveDay(account, goal, story, daysAgo, ago(present, daysAgo, 20 * state.accounts.length));
    }
    return account;
  }

  // The order of the joins sets the members' hours, since the offset grows with the number of
  // accounts: 20 minutes back for the first, 40 for the second.
  const demo = join('demo');
  demo.bio = 'Slow miles, early mornings, good coffee.';
  const chatFriend = join('chatFriend');
  for (const friend of [chatFriend, join('hiddenGoalFriend'), join('publicGoalOwner')]) {
    connect(state, friend, demo, 'accepted', ago(present, 60).now);
  }
  // The pending request points at the demo account, which therefore has something to accept. The
  // last member stays unconnected and so can be suggested.
  connect(state, join('requester'), demo, 'pending', ago(present, 1).now);
  join('suggestion');

  // The last exchange falls today, 35 and 28 minutes ago, and each earlier one a day further back.
  // Messages must stand oldest first, because sending takes the last one as the latest.
  state.messages = CHAT.flatMap(([opening, reply], index) => {
    const daysAgo = CHAT.length - 1 - index;
    return [
      message(chatFriend, demo, opening, ago(present, daysAgo, 35)),
      message(demo, chatFriend, reply, ago(present, daysAgo, 28)),
    ];
  });
  return state;
}

/**
 * Minutes move the instant but not the date. At 00:05 on 11 March, one day and 20 minutes ago is
 * 23:45 on the 9th, yet the day lived is still the 10th.
 */
const ago = ({ now, today }: Moment, days: number, minutes = 0): Moment => ({
  now: new Date(now.getTime() - days * DAY_MS - minutes * MINUTE_MS),
  today: addDays(today, -days),
});

function startGoal(account: Account, id: string, title: string, story: Story, present: Moment) {
  const { categoryCode, visibility } = story;
  const startedOn = addDays(present.today, -story.pastDays);
  // The first day counts, hence the minus one: 90 days begun 45 days ago end 44 days from now.
  const targetDate = addDays(startedOn, story.durationDays - 1);
  const items = story.items.map(([itemTitle, durationMinutes, time], sortOrder) => ({
    title: itemTitle,
    itemType: time ? 'time_block' : 'task',
    durationMinutes,
    scheduledTime: time ?? null,
    daysOfWeek: WEEKDAYS,
    startsOn: startedOn,
    endsOn: targetDate,
    sortOrder,
    source: 'user',
  }));
  const fields = { id, title, originalPrompt: title, categoryCode, visibility, startedOn, targetDate };
  return addGoal(account, fields, requirePlanItems(items));
}

function liveDay(account: Account, goal: Goal, story: Story, daysAgo: number, moment: Moment) {
  const day = dayOf(account, goal, moment.today);
  const missed = daysAgo === story.missedDay;
  // Every ninth day falls a little short.
  const done = missed ? 1 : daysAgo % 9 === 0 ? 2 : day.tasks.length;
  // Tasks are completed before the check-in, which is partial or full depending on them. With a
  // single task the slice simply yields that one.
  for (const task of day.tasks.slice(0, done)) setCompleted(account, task, true, moment);
  if (!missed) checkIn(account, day, moment);

  const reflection = story.reflections?.[daysAgo];
  if (reflection) {
    const [moodCode, note] = reflection;
    const updatedAt = moment.now.toISOString();
    day.reflection = { id: randomUUID(), date: day.date, note, moodCode, isPrivate: true, updatedAt };
  }
  // A missed day is recorded too, so the journey shows it without a check-in.
  record(account, day);
}

const message = (from: Account, to: Account, body: string, { now }: Moment) => ({
  id: randomUUID(),
  senderUserId: from.userId,
  recipientUserId: to.userId,
  body,
  createdAt: now.toISOString(),
});
