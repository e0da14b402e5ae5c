/*
 * Seeds the demo account five minutes after and five minutes before midnight UTC, then reads
 * today, goals, journey, friends and chat through the client API.
 */
import { friendsApi, goalsApi, journeyApi, socialApi, todayApi } from '@/api';

import { DEMO_MEMBERS } from './members';
import { startService } from '../test-support';

test.each(['2026-03-11T00:05:00Z', '2026-03-15T23:55:00Z'])('seeded at %s, every screen has content', async (now) => {
  await startService(now).signIn();
  // Days 12 down to 1 before today are checked in and day 13 is missed, hence a streak of 12 with
  // nothing done today.
  expect(await todayApi.getToday()).toMatchObject({ plannedTaskCount: 3, completedTaskCount: 0, streak: 12 });
  expect(await goalsApi.list('completed')).toHaveLength(1);

  const latest = await journeyApi.list({ limit: 30 });
  const older = await journeyApi.list({ limit: 30, before: latest.nextBefore ?? undefined });
  // The 45 past days fill one page of 30 and one of 15, after which no cursor is left.
  expect([latest.days.length, older.days.length, older.nextBefore]).toEqual([30, 15, null]);
  expect(latest.days.filter((day) => !day.checkInType)).toMatchObject([{ streakAfter: 0 }]);

  expect(await friendsApi.list()).toHaveLength(4);
  expect(await friendsApi.requests()).toMatchObject([{ userId: DEMO_MEMBERS.requester.userId }]);
  expect(await friendsApi.suggested()).toMatchObject([{ userId: DEMO_MEMBERS.suggestion.userId }]);
  expect((await socialApi.messages(DEMO_MEMBERS.chatFriend.userId)).nextBefore).not.toBeNull();
});
