/*
 * Runs one request for a plan and reports whether it ended in a draft or in questions. It takes a
 * snapshot of the store, waits for the device ID, sends the request and then calls the matching
 * follow-up. When the service asks for a manual plan, a draft is built here from the same snapshot
 * before onDraft is called.
 */
import { useState } from 'react';

import type { GeneratePlanDraftRequest, PlanDraftGenerationDto } from '@/api';
import { getOrCreateDeviceId } from '@/app-shell/storage/device-storage';
import { useTranslation } from '@/i18n';
import { MANUAL_REQUIRED, useGeneratePlanDraft, useOnboardingStore, type OnboardingSnapshot } from '@/state';

import { buildManualDraft } from './manual-draft';

interface FollowUps {
  /** The store holds a draft now: the service's, or else one made here. */
  onDraft: () => void;
  /** The store holds the service's questions now. */
  onQuestions?: () => void;
}

/** Asks the service for a plan, with the goal and the answers that the store holds when it is started. */
export function useDraftGeneration({ onDraft, onQuestions }: FollowUps) {
  const { t, i18n } = useTranslation();
  const generation = useGeneratePlanDraft();
  const [awaitingDeviceId, setAwaitingDeviceId] = useState(false);
  // The mutation is not pending while the device ID is being fetched, so that wait is counted
  // separately.
  const busy = awaitingDeviceId || generation.isPending;

  async function start() {
    if (busy) return;
    // The request and a manual draft both use this snapshot, so they agree even if the store
    // changes meanwhile.
    const store = useOnboardingStore.getState();

    function onSuccess(result: PlanDraftGenerationDto) {
      if (result.status === MANUAL_REQUIRED) {
        store.setDraft(buildManualDraft(store, { firstTask: t('mvp.manual.firstTask'), phase: t('mvp.manual.phase') }));
      }
      if (endsInDraft(result)) onDraft();
      else onQuestions?.();
    }

    setAwaitingDeviceId(true);
    const deviceId = await getOrCreateDeviceId().catch(() => null);
    if (deviceId) generation.mutate({ deviceId, body: toRequest(store, i18n.language) }, { onSuccess });
    // Comes after mutate, so that busy does not drop between the two waits.
    setAwaitingDeviceId(false);
  }

  return {
    start: () => void start(),
    busy,
    drafted: generation.isSuccess && endsInDraft(generation.data),
    error: generation.error,
  };
}

/**
 * A manual result counts although it may bring no draft, because onSuccess makes one.
 */
const endsInDraft = ({ status, draft }: PlanDraftGenerationDto) => status === MANUAL_REQUIRED || !!draft;

/**
 * No chosen days are sent as null rather than as an empty list; [1, 3] goes as it is.
 */
const toRequest = (store: OnboardingSnapshot, locale: string): GeneratePlanDraftRequest => ({
  goalText: store.goalText.trim(),
  durationDays: store.durationDays,
  dailyMinutes: store.dailyMinutes,
  availableDays: store.availableDays.length > 0 ? store.availableDays : null,
  currentLevel: store.currentLevel,
  preferredMode: store.preferredMode,
  locale,
  startsOn: null,
  clarifications: store.clarifications,
});
