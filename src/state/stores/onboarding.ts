import { create } from 'zustand';

import type { PlanDraftClarificationAnswer, PlanDraftDto, PlanDraftGenerationDto, PlanDraftQuestionDto } from '@/api';

import { createLatestRun } from '../latest-run';

/** The status of a generation for which the service will draft no plan. */
export const MANUAL_REQUIRED = 'manual_required';

/** The goal that a person is setting up. It is kept on the device, as JSON, until it has been saved. */
export interface OnboardingSnapshot {
  goalText: string;
  dailyMinutes: number | null;
  durationDays: number | null;
  /** Weekday numbers, 1 (Monday) to 7 (Sunday). */
  availableDays: number[];
  currentLevel: string | null;
  preferredMode: string;
  generationStatus: string | null;
  draftId: string | null;
  draftClaimToken: string | null;
  reasonCode: string | null;
  questions: PlanDraftQuestionDto[];
  clarifications: PlanDraftClarificationAnswer[];
  draft: PlanDraftDto | null;
}

export interface OnboardingState extends OnboardingSnapshot {
  /** False until start-up has tried to restore the stored snapshot. */
  hydrated: boolean;
  setGoalText: (goalText: string) => void;
  setDailyMinutes: (dailyMinutes: number | null) => void;
  setDurationDays: (durationDays: number | null) => void;
  setAvailableDays: (availableDays: number[]) => void;
  setCurrentLevel: (currentLevel: string | null) => void;
  setPreferredMode: (preferredMode: string) => void;
  answerQuestion: (answer: PlanDraftClarificationAnswer) => void;
  setGenerationResult: (result: PlanDraftGenerationDto) => void;
  setDraft: (draft: PlanDraftDto) => void;
  hydrate: (saved: Partial<OnboardingSnapshot> | null) => void;
  markHydrated: () => void;
  reset: () => void;
}

const START: OnboardingSnapshot = {
  goalText: '',
  dailyMinutes: null,
  durationDays: null,
  availableDays: [],
  currentLevel: null,
  preferredMode: 'checklist',
  generationStatus: null,
  draftId: null,
  draftClaimToken: null,
  reasonCode: null,
  questions: [],
  clarifications: [],
  draft: null,
};

const FIELDS = Object.keys(START) as (keyof OnboardingSnapshot)[];

/** The snapshot's fields of a record and nothing else, with start values for those that it lacks. */
export function getOnboardingSnapshot(source: Partial<OnboardingSnapshot> | null): OnboardingSnapshot {
  return { ...START, ...Object.fromEntries(FIELDS.map((field) => [field, source?.[field] ?? START[field]])) };
}

/** The generations and copies whose result is to be held here. */
export const draftRequests = createLatestRun();

export const useOnboardingStore = create<OnboardingState>()((set) => ({
  ...START,
  hydrated: false,
  setGoalText: (goalText) => set({ goalText }),
  setDailyMinutes: (dailyMinutes) => set({ dailyMinutes }),
  setDurationDays: (durationDays) => set({ durationDays }),
  setAvailableDays: (availableDays) => set({ availableDays }),
  setCurrentLevel: (currentLevel) => set({ currentLevel }),
  setPreferredMode: (preferredMode) => set({ preferredMode }),
  answerQuestion: (answer) =>
    set(({ clarifications }) => ({
      clarifications: [...clarifications.filter((given) => given.questionCode !== answer.questionCode), answer],
    })),
  // Answers are never checked, and a member that one leaves out must still replace the held value.
  setGenerationResult: (result) =>
    set({
      generationStatus: result.status ?? null,
      draftId: result.draftId ?? null,
      draftClaimToken: result.draftClaimToken ?? null,
      reasonCode: result.reasonCode ?? null,
      questions: result.questions ?? [],
      draft: result.draft ?? null,
    }),
  setDraft: (draft) => set({ draft }),
  hydrate: (saved) => set({ ...getOnboardingSnapshot(saved), hydrated: true }),
  markHydrated: () => set({ hydrated: true }),
  reset: () => {
    draftRequests.abandon();
    set({ ...START, hydrated: true });
  },
}));
