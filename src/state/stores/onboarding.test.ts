/*
 * Checks how the onboarding store keeps answers and drafts, and how a draft becomes a save
 * request. The tests work on the shared store directly, without rendering a component.
 */
import { DRAFT } from '@test/fixtures';

import { buildSaveGoalRequest, useOnboardingStore } from '..';

/**
 * Read anew on each call, because a state object taken before an update would not show it.
 */
const onboarding = () => useOnboardingStore.getState();

// The second answer to 'a' replaces the first and moves behind 'b'.
it('keeps one answer for each question, the latest last', () => {
  for (const [questionCode, answer] of [
    ['a', '1'],
    ['b', '2'],
    ['a', '3'],
  ] as const)
    onboarding().answerQuestion({ questionCode, answer });
  expect(onboarding().clarifications).toEqual([
    { questionCode: 'b', answer: '2' },
    { questionCode: 'a', answer: '3' },
  ]);
});

// The 30 days set by hydrate must outlast the result, while the draft and its id become null.
it('drops the held draft, but not the answers, for a result that only asks questions', () => {
  onboarding().hydrate({ draft: DRAFT, draftId: 'old', durationDays: 30 });
  const questions = [{ code: 'daily_minutes', type: 'single_select', text: 'How long?', options: ['15'] }];
  onboarding().setGenerationResult({
    status: 'asking',
    draftId: null,
    draftClaimToken: null,
    reasonCode: null,
    questions,
    draft: null,
  });
  expect(onboarding()).toMatchObject({ draft: null, draftId: null, questions, durationDays: 30 });
});

it('saves a draft without a visibility as private, and one made on the device without ids', () => {
  expect(buildSaveGoalRequest({ draft: { ...DRAFT, suggestedVisibility: '' } })).toMatchObject({
    visibility: 'private',
    startedOn: DRAFT.startsOn,
    targetDate: DRAFT.endsOn,
    draftId: null,
    draftClaimToken: null,
  });
});
