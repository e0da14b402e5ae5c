// The service counts days in the account's time zone, which need not be the device's.
import type { Query, QueryClient } from '@tanstack/react-query';

import type { TodayDto, UserMeDto } from '@/api';
import { dateIn } from '@/platform/time-zone';

import { companionKeys, friendKeys, journeyKeys, todayKeys, userKeys } from './keys';

const DAILY_READS = [
  journeyKeys.all,
  companionKeys.all,
  userKeys.profile(),
  friendKeys.list(),
  friendKeys.requests(),
  friendKeys.feed(),
];

/** The account's day by the device's clock. */
export const accountDay = (cache: QueryClient, instant = Date.now()) =>
  dateIn(cache.getQueryData<UserMeDto>(userKeys.me())?.timezone, instant);

/** The day that the service has named, unless the account has gone on to a later one since. */
export function latestDay(cache: QueryClient, localDate: string) {
  const now = accountDay(cache);
  return cache.getQueryData(userKeys.me()) && now > localDate ? now : localDate;
}

/** Reads again whatever tells of the current day and was read on an earlier one. */
export function catchUpWithDay(cache: QueryClient) {
  const readEarlier = ({ state }: Query) =>
    state.data !== undefined && accountDay(cache, state.dataUpdatedAt) !== accountDay(cache);
  // An answer may have come after its day's midnight, or the account's time zone may have changed.
  const hasEnded = (entry: Query) => {
    const localDate = (entry.state.data as TodayDto | undefined)?.localDate;
    return readEarlier(entry) || (!!localDate && latestDay(cache, localDate) !== localDate);
  };

  // Dropped rather than refreshed: nothing can be ticked on a day that has ended, and a note would go to its date.
  void cache.resetQueries({ queryKey: todayKeys.all, predicate: hasEnded });
  for (const queryKey of DAILY_READS) void cache.invalidateQueries({ queryKey, predicate: readEarlier });
}
