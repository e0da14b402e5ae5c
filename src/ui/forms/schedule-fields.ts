// A task's minutes and time of day, between the service's values and the text in a field.
import type { Int32 } from '@/api';

import { asNumber } from '../format';

/** Empty for no minutes, and for 0. */
export const minutesToText = (minutes: Int32 | null | undefined) =>
  asNumber(minutes) ? String(asNumber(minutes)) : '';

/** A Chinese keyboard may type digits and the colon in their full-width forms. */
const plain = (text: string) => text.normalize('NFKC').trim();

/** Only a text that is no number counts as empty. Whether a number will do is the service's to say. */
export function textToMinutes(text: string) {
  // A comma either groups the thousands or stands for the decimal point, as the Chinese full stop does.
  const minutes = plain(text)
    .replace(/,(?=\d{3})/g, '')
    .replace(/[,。]/, '.');
  return minutes !== '' && Number.isFinite(Number(minutes)) ? Number(minutes) : null;
}

export const timeToText = (time: string | null | undefined) => time?.slice(0, 5) ?? '';

/** Seconds are added unless they were typed or the time is a full hour. Whether it is a time is the service's to say. */
export function textToTime(typed: string) {
  const text = plain(typed);
  if (text === '') return null;
  const hasSeconds = text.split(':').length > 2;
  return hasSeconds || text.endsWith(':00') ? text : `${text}:00`;
}
