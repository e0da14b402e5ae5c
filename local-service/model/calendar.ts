// Dates are year-month-day texts, which compare as they sort.

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

export interface Moment {
  now: Date;
  /** The date of `now` in the account's time zone. */
  today: string;
}

// Making a formatter costs far more than answering a request.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function momentIn(timeZone: string, now: Date): Moment {
  const formatter =
    formatters.get(timeZone) ??
    new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  formatters.set(timeZone, formatter);
  return { now, today: formatter.format(now).replace(/(\d+)\/(\d+)\/(\d+)/, '$3-$1-$2') };
}

export function isTimeZone(name: string) {
  try {
    momentIn(name, new Date(0));
    return true;
  } catch {
    return false;
  }
}

const utcDate = (instant: Date) => instant.toISOString().slice(0, 10);

/** The app takes some dates from the UTC clock. West of Greenwich, an evening's "today" then arrives as tomorrow. */
export const ownDate = (date: string, { now, today }: Moment) => (date > today && date === utcDate(now) ? today : date);

export const addDays = (date: string, days: number) => utcDate(new Date(Date.parse(date) + days * DAY_MS));

export const daysBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / DAY_MS;

export const latest = (...dates: string[]) => dates.reduce((a, b) => (a > b ? a : b));

export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

/** 1 is Monday. */
export const weekdayOf = (date: string) => new Date(date).getUTCDay() || 7;

export const instantAfter = (now: Date, ms: number) => new Date(now.getTime() + ms).toISOString();

export const hasPassed = (instant: string, now: Date) => Date.parse(instant) <= now.getTime();
