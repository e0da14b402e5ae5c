/*
 * Answers the two reads of a member's recorded days, a page at a time or a single date. Both build
 * their result with entryOf, so a day has the same shape in the list and on its own.
 */
import type { Handlers } from '../http/call';
import { ownDate } from '../model/calendar';
import { recordedDay, summaryOf } from '../model/days';
import { pageOf } from '../model/paging';
import { isRestDay } from '../model/plans';
import { streakOn, sum } from '../model/progress';
import { notFound } from '../model/refusal';
import type { Account, Day } from '../model/state';

export const journey = {
  getJourney({ me, query, today }) {
    const { entries, nextBefore } = pageOf(me.days, (day) => day.date, query);
    return { days: entries.map((day) => entryOf(me, day, today)), nextBefore };
  },

  getJourneyDay(call) {
    const day = recordedDay(call.me, ownDate(call.path.date, call));
    if (!day) throw notFound('day');
    return entryOf(call.me, day, call.today);
  },
} satisfies Partial<Handlers>;

function entryOf(me: Account, day: Day, today: string) {
  // Dates compare as text. With today at 2026-03-11, an entry for 2026-03-10 without a check-in is
  // missed and shows a streak of 0, unless it was a rest day; the entry for 2026-03-11 is not
  // missed yet.
  const missed = !day.checkIn && day.date < today && !isRestDay(me, day.date);
  return {
    ...day,
    ...summaryOf(day),
    xpEarned: sum(me.events.filter((event) => event.localDate === day.date).map((event) => event.xpDelta)),
    streakAfter: missed ? 0 : streakOn(me, day.date),
    moodCode: day.reflection?.moodCode ?? null,
    hasReflection: day.reflection !== null,
  };
}
