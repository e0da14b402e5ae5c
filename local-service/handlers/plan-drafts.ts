/*
 * Offers plan drafts, generated from a request or copied from a public goal. Generation goes
 * through the guest checks first, then the clarifying questions, and makes a draft when neither
 * stops it. A ready answer is the one outcome that adds to the state, and the stored record holds
 * the claim details while the draft itself goes out in the answer.
 */
import { randomUUID } from 'node:crypto';

import type { PlanDraftDto } from '@/api/contract';

import type { Handlers } from '../http/call';
import { copyOf, draftFor, questionsFor } from '../model/drafting';
import { requirePublicGoal } from '../model/plans';
import { Refusal } from '../model/refusal';
import { randomText } from '../model/secrets';
import type { State } from '../model/state';

const DRAFTS_PER_GUEST_DEVICE = 3;

const NOTHING = { draftId: null, draftClaimToken: null, reasonCode: null, questions: [], draft: null };

export const planDrafts = {
  generatePlanDraft({ state, me, headers, body, today }) {
    const deviceId = me ? null : requireDeviceId(headers['X-Device-Id']);
    // The count ignores the claimed flag: with three drafts stored for a device, its fourth
    // request is told to plan manually. Members have a null device ID and skip the limit.
    if (deviceId && state.drafts.filter((draft) => draft.deviceId === deviceId).length >= DRAFTS_PER_GUEST_DEVICE) {
      return { ...NOTHING, status: 'manual_required', reasonCode: 'plan_draft.anonymous_device_limit_reached' };
    }
    const questions = questionsFor(body);
    if (questions.length > 0) return { ...NOTHING, status: 'needs_clarification', questions };
    return offer(state, draftFor(body, today), deviceId);
  },

  // The null device ID keeps copies out of the guest count.
  copyPublicGoal: ({ state, path, today }) => offer(state, copyOf(requirePublicGoal(state, path.goalId), today), null),
} satisfies Partial<Handlers>;

function requireDeviceId(deviceId: string | undefined) {
  if (!deviceId) throw new Refusal(400, 'plan_draft.device_id_required');
  if (!/^[\w-]{1,128}$/.test(deviceId)) throw new Refusal(400, 'plan_draft.device_id_invalid');
  return deviceId;
}

function offer(state: State, draft: PlanDraftDto, deviceId: string | null) {
  const stored = { id: randomUUID(), claimToken: randomText(), deviceId, claimed: false };
  state.drafts.push(stored);
  return { ...NOTHING, status: 'ready', draftId: stored.id, draftClaimToken: stored.claimToken, draft };
}
