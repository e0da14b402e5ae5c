import type { Int32 } from '@/api/contract';

import { requireInteger } from './values';

/** The newest entries older than `before`, newest first. `cursorOf` gives an entry's date or instant. */
export function pageOf<Entry>(
  entries: Entry[],
  cursorOf: (entry: Entry) => string,
  { before, limit = 30 }: { before?: string; limit?: Int32 },
) {
  const size = requireInteger('Limit', limit, 1, 100);
  const timeOf = (entry: Entry) => Date.parse(cursorOf(entry));
  const older = entries
    .filter((entry) => before === undefined || timeOf(entry) < Date.parse(before))
    .sort((a, b) => timeOf(b) - timeOf(a));
  const last = older[size - 1];
  return { entries: older.slice(0, size), nextBefore: last && older.length > size ? cursorOf(last) : null };
}
