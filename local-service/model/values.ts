import type { Int32, TodayTaskInput } from '@/api/contract';

import { invalidField } from './refusal';
import type { Activity } from './state';

// Each of these gives a value as it is stored, or refuses the request.

export function requireText(property: string, text: string, maxLength: number) {
  const trimmed = text.trim();
  if (!trimmed || trimmed.length > maxLength) throw invalidField(property);
  return trimmed;
}

export function requireInteger(property: string, value: Int32, min: number, max: number, code?: string) {
  const number = Number(value);
  if (number < min || number > max) throw invalidField(property, code);
  return number;
}

export function requireChoice(property: string, value: string, options: string[]) {
  if (!options.includes(value)) throw invalidField(property);
  return value;
}

export const requireVisibility = (value: string) =>
  requireChoice('Visibility', value, ['private', 'friends', 'public']);

export function requireActivity(input: TodayTaskInput): Activity {
  const { durationMinutes: minutes, scheduledTime: time } = input;
  return {
    title: requireText('Title', input.title, 200),
    itemType: requireChoice('ItemType', input.itemType, ['task', 'time_block', 'note']),
    durationMinutes: minutes === null ? null : requireInteger('DurationMinutes', minutes, 0, 24 * 60),
    scheduledTime: time === null ? null : `${time}:00`.slice(0, 'HH:mm:ss'.length),
    sortOrder: requireInteger('SortOrder', input.sortOrder, 0, 10_000),
  };
}
