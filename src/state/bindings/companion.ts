/*
 * Binds the companion's state to the query cache: one hook reads it, and the other's write
 * refreshes it together with Today and the user's profile.
 */
import { companionApi } from '@/api';

import { useRead, useRetainedWrite, type ReadOptions } from './binding';
import { useRetainedKey } from '../idempotency';
import { companionKeys, todayKeys, userKeys } from '../keys';

export const useCompanion = (options?: ReadOptions) => useRead(companionKeys.state(), companionApi.get, options);

export const usePetCompanion = () =>
  useRetainedWrite(useRetainedKey('pet-companion'), companionApi.pet, {
    refreshes: [companionKeys.all, todayKeys.all, userKeys.profile()],
  });
