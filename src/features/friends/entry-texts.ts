/*
 * Turns a friend or a feed event into the title, subtitle and trailing text of a list entry. Codes
 * are looked up as text keys, and one without a text falls back to a general wording.
 */
import type { FeedEventDto, FriendDto } from '@/api';
import { findTextKey, type TFunction } from '@/i18n';
import { asNumber } from '@/ui';

export function friendTexts({ displayName, isBot, todayStatus, currentStreak }: FriendDto, t: TFunction) {
  if (isBot) return { title: displayName, subtitle: t('v1.friends.companion') };
  return {
    title: displayName,
    subtitle: t(findTextKey(`v1.friends.status.${todayStatus}`) ?? 'v1.friends.status.not_yet'),
    trailing: t('v1.friends.streak', { count: asNumber(currentStreak) }),
  };
}

export const feedTexts = (event: FeedEventDto, t: TFunction) => ({
  title: event.displayName,
  subtitle: activityText(event, t),
  trailing: new Date(event.createdAt).toLocaleDateString(),
});

function activityText({ textCode, goalTitle }: FeedEventDto, t: TFunction) {
  // The code 'checked_in' has no text here, so it takes the visible wording and then needs a goal
  // title too.
  const key = findTextKey(`v1.feed.${textCode}`) ?? 'v1.feed.visible';
  if (key !== 'v1.feed.visible') return t(key);
  // This text names the goal, so it cannot stand without one, whatever the code says.
  return goalTitle ? t(key, { goal: goalTitle }) : t('v1.feed.hidden');
}
