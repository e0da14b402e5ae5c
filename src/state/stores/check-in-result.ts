/*
 * Holds the latest check-in result until it is replaced or cleared. Null means that there is no
 * result to show.
 */
import { create } from 'zustand';

import type { ProgressMutationDto } from '@/api';

interface CheckInResultState {
  result: ProgressMutationDto | null;
  setResult: (result: ProgressMutationDto) => void;
  clear: () => void;
}

/** Carries the check-in's answer to the completion screen. */
export const useCheckInResultStore = create<CheckInResultState>()((set) => ({
  result: null,
  setResult: (result) => set({ result }),
  clear: () => set({ result: null }),
}));
