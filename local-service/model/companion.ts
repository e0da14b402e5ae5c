/*
 * Works out the companion afresh from the account's events, days and plan, and writes nothing to
 * the state. XP and affinity are sums over all events, while the mood depends on today's record,
 * the active goal and the streak.
 */
import { recordedDay } from './days';
import { languageOf } from './language';
import { activeGoal, isRestDay } from './plans';
import { streakOn, sum } from './progress';
import { idFor } from './secrets';
import type { Account } from './state';

/** The id under which the companion stands in everybody's friends list. */
export const COMPANION_ID = idFor('companion');
export const COMPANION_AVATAR = 'avatar.tebbo';
const NAME = { en: 'Tebbo', zh: '途途' };

/**
 * Must run from highest to lowest, since the first match wins: 1200 XP fails 3000, meets 1000 and
 * gives `fledgling`. Below 100 it is a `hatchling`.
 */
const STAGES = [
  { fromXp: 3000, code: 'songbird' },
  { fromXp: 1000, code: 'fledgling' },
  { fromXp: 100, code: 'chick' },
];

export function companionOf(account: Account, today: string) {
  const { events } = account;
  const totalXp = sum(events.map((event) => event.xpDelta));
  return {
    code: moodOf(account, today),
    stageCode: STAGES.find(({ fromXp }) => totalXp >= fromXp)?.code ?? 'hatchling',
    totalXp,
    affinity: sum(events.map((event) => event.affinityDelta)),
    rewardedPetsToday: events.filter((event) => event.eventType === 'pet' && event.localDate === today).length,
    rewardedPetLimit: 3,
  };
}

/** The companion as an entry among the account's friends. It shares its owner's streak. */
export const companionCardOf = (account: Account, today: string) => ({
  userId: COMPANION_ID,
  displayName: NAME[languageOf(account.locale)],
  avatarKey: COMPANION_AVATAR,
  avatarUrl: null,
  currentStreak: streakOn(account, today),
  todayStatus: 'checked_in',
});

/**
 * The order decides: one completed task is enough for `happy`, even on a rest day or without an
 * active goal.
 */
function moodOf(account: Account, today: string) {
  const day = recordedDay(account, today);
  if (day?.checkIn || day?.tasks.some((task) => task.completed)) return 'happy';
  if (!activeGoal(account)) return 'sleeping';
  if (isRestDay(account, today)) return 'resting';
  // A streak of 0 is also what a newcomer has, so `missed` needs a check-in on some recorded day.
  const brokeStreak = streakOn(account, today) === 0 && account.days.some(({ checkIn }) => checkIn);
  return brokeStreak ? 'missed' : 'idle';
}
