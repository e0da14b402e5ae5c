// A task's minutes and time of day, between the service's values and the text in a field.
import type { Int32 } from '@/api';

import { asNumber } from '../format';

/** Empty for no minutes, and for 0. */
export const minutesToText = (minutes: Int32 | null | undefined) =>
  asNumber(minutes) ? String(asNumber(minutes)) : '';

/** Anything but a whole decimal number counts as empty. */
export const textToMinutes = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text) : null);

export const timeToText = (time: string | null | undefined) => time?.slice(0, 5) ?? '';

/** Seconds are added unless they were typed or the time is a full hour. Whether it is a time is the service's to say. */
export function textToTime(text: string) {
  if (text === '') return null;
  const hasSeconds = text.split(':').length > 2;
  return hasSeconds || text.endsWith(':00') ? text : `${text}:00`;
}
