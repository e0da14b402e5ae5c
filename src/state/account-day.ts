// The service counts days in the account's time zone, which need not be the device's.
import type { Query, QueryClient } from '@tanstack/react-query';

import type { UserMeDto } from '@/api';
import { dateIn } from '@/platform/time-zone';

import { companionKeys, friendKeys, journeyKeys, todayKeys, userKeys } from './keys';

/** Tells one of the account's days from another. What is shown or sent as a date is the service's `localDate`. */
export const accountDay = (cache: QueryClient, instant = Date.now()) =>
  dateIn(cache.getQueryData<UserMeDto>(userKeys.me())?.timezone, instant);

/** Reads again whatever tells of the current day and was read on an earlier one. */
export function catchUpWithDay(cache: QueryClient) {
  const predicate = ({ state }: Query) =>
    state.data !== undefined && accountDay(cache, state.dataUpdatedAt) !== accountDay(cache);

  // Dropped rather than refreshed: nothing can be ticked on a day that has ended, and a note would go to its date.
  void cache.resetQueries({ queryKey: todayKeys.all, predicate });
  for (const queryKey of [journeyKeys.all, companionKeys.all, userKeys.profile(), friendKeys.list()]) {
    void cache.invalidateQueries({ queryKey, predicate });
  }
}
