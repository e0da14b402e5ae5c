/*
 * Pins the English wording of friends and feed events in lists, fallbacks for codes without a text
 * included.
 */
import type { FeedEventDto, FriendDto } from '@/api';
import { createI18n } from '@/i18n';

import { feedTexts, friendTexts } from './entry-texts';

const { t } = createI18n({ locale: 'en' });

// The first streak comes as text and must still count as 7. `toEqual` ignores undefined
// properties, so the absent `title` fails no case, and the companion's missing `trailing` matches.
it.each([
  [{ todayStatus: 'rest', currentStreak: '7' }, 'Rest day', '7 days'],
  [{ todayStatus: 'travelling', currentStreak: 0 }, 'Not yet today', '0 days'],
  [{ todayStatus: 'checked_in', currentStreak: 3, isBot: true }, 'Your companion', undefined],
])('words the friend %j', (friend, subtitle, trailing) => {
  expect(friendTexts(friend as FriendDto, t)).toEqual({ subtitle, trailing });
});

it.each([
  ['visible', 'Yoga', 'Completed a step for Yoga'],
  ['visible', null, 'Completed a step today'],
  ['hidden', 'Yoga', 'Completed a step today'],
  ['checked_in', 'Yoga', 'Completed a step for Yoga'],
  ['checked_in', undefined, 'Completed a step today'],
])('words the feed code %s with the goal %s', (textCode, goalTitle, text) => {
  expect(feedTexts({ textCode, goalTitle } as FeedEventDto, t).subtitle).toBe(text);
});
