import type { Int32 } from '@/api';

/** The service sends an integer as a number or as decimal text. An absent one reads as 0. */
export function asNumber(value: Int32 | null | undefined): number {
  return typeof value === 'number' ? value : parseInt(value ?? '0', 10);
}

/** The start of a calendar day where the device is. Without the time of day, the text would be read as UTC. */
export const localMidnight = (date: string) => new Date(`${date}T00:00:00`);

/** A calendar day as month and day, in the device's locale rather than the app's language. */
export function shortDate(date: string): string {
  return localMidnight(date).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/** The calendar day of an instant on the UTC clock, as year-month-day. */
export const utcDate = (instant = Date.now()) => new Date(instant).toISOString().slice(0, 10);

/** The parts that are there, with a middle dot between them. */
export const joinParts = (...parts: (string | false | null | undefined)[]) => parts.filter(Boolean).join(' · ');
