import type { PlanDraftDto } from '@/api';

/** A one-task plan for every day of the two weeks from the tests' today. */
export const DRAFT: PlanDraftDto = {
  goalTitle: 'Learn the ukulele',
  originalPrompt: 'I want to learn the ukulele',
  categoryCode: 'other',
  durationDays: 14,
  planStyle: 'recurring',
  suggestedVisibility: 'private',
  startsOn: '2026-03-11',
  endsOn: '2026-03-24',
  phases: [{ title: 'First chords', startDay: 1, endDay: 14 }],
  planItems: [
    {
      title: 'Practise three chords',
      itemType: 'task',
      durationMinutes: 15,
      scheduledTime: null,
      daysOfWeek: [1, 2, 3, 4, 5, 6, 7],
      startsOn: '2026-03-11',
      endsOn: '2026-03-24',
      sortOrder: 0,
      source: 'user',
    },
  ],
  disclaimerCodes: [],
  generation: { mode: 'manual', provider: null, model: null, warningCodes: [] },
};
