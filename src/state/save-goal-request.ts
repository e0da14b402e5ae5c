/*
 * Turns a held plan draft into the request that saves it as a goal, renaming the draft's fields
 * and reducing its plan items to what the request takes.
 */
import type { PlanDraftDto, PlanDraftItemDto, SaveGoalRequest, SavePlanItemRequest } from '@/api';

interface HeldDraft {
  draft: PlanDraftDto;
  draftId?: string | null;
  draftClaimToken?: string | null;
}

/**
 * An empty visibility also becomes 'private', which `??` would let through.
 */
export function buildSaveGoalRequest({ draft, draftId = null, draftClaimToken = null }: HeldDraft): SaveGoalRequest {
  return {
    title: draft.goalTitle,
    originalPrompt: draft.originalPrompt,
    categoryCode: draft.categoryCode,
    visibility: draft.suggestedVisibility || 'private',
    startedOn: draft.startsOn,
    targetDate: draft.endsOn,
    draftId,
    draftClaimToken,
    planItems: draft.planItems.map(toSavePlanItem),
  };
}

/**
 * Picked by name rather than spread, so other fields of a draft item are not sent.
 */
export function toSavePlanItem(item: PlanDraftItemDto): SavePlanItemRequest {
  const { title, itemType, durationMinutes, scheduledTime, daysOfWeek, startsOn, endsOn, sortOrder, source } = item;
  return { title, itemType, durationMinutes, scheduledTime, daysOfWeek, startsOn, endsOn, sortOrder, source };
}
