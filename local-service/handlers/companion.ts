/*
 * Shows the companion's state and lets the member pet it for a limited number of rewards a day.
 */
import { randomUUID } from 'node:crypto';

import type { Handlers } from '../http/call';
import { companionOf } from '../model/companion';
import { reward } from '../model/progress';

export const companion = {
  getCompanion: ({ me, today }) => ({
    ...companionOf(me, today),
    lastInteractionDate: me.events.at(-1)?.localDate ?? null,
    recentEvents: me.events.slice(-10).reverse(),
  }),

  petCompanion(call) {
    const { me, today } = call;
    const { rewardedPetsToday, rewardedPetLimit } = companionOf(me, today);
    // Past the limit petting still succeeds, but without an event or experience points.
    const event = rewardedPetsToday < rewardedPetLimit ? reward(me, 'pet', call) : undefined;
    // Computed afresh, because the reward has just changed what the first call returned.
    return {
      ...companionOf(me, today),
      eventId: event?.id ?? randomUUID(),
      localDate: today,
      idempotentReplay: false,
      rewardGranted: event !== undefined,
      xpEarned: event?.xpDelta ?? 0,
    };
  },
} satisfies Partial<Handlers>;
