/*
 * Decides what a member may see of others and do towards them: profiles, companions, greetings,
 * encouragement and a feed of friends' check-ins. The profile acts as the gate, since interact
 * builds it first and goes by its canInteract flag. The companion has no member behind it here, so
 * its requests are served from the caller's own account.
 */
import type { SocialProfileDto } from '@/api/contract';

import type { Caller, Context, Handlers } from '../http/call';
import { findById, isPrivate } from '../model/accounts';
import { momentIn } from '../model/calendar';
import { areFriends, canDiscover, cardOf, friendsOf, requireFriend, showsPresence, visibleGoal } from '../model/circle';
import { COMPANION_ID, companionCardOf, companionOf } from '../model/companion';
import { pageOf } from '../model/paging';
import { activeGoal } from '../model/plans';
import { reward } from '../model/progress';
import { notFound, Refusal } from '../model/refusal';
import type { Account, State } from '../model/state';

type MemberCall = Context & Caller & { path: { userId: string } };

export const social = {
  getSocialProfile: (call) => profileOf(call),

  getFriendCompanion: (call) => profileOf(call).companion,

  encourageFriend: (call) => interact(call, 'encouragement'),

  greetFriendCompanion: (call) => interact(call, 'greeting'),

  // Friends who do not show their presence are dropped before their check-ins are gathered. The
  // answer holds a page's entries without its cursor.
  getFriendFeed({ state, me, query }) {
    const events = friendsOf(state, me)
      .filter(showsPresence)
      .flatMap((friend) => checkInsOf(state, me, friend));
    return pageOf(events, (event) => event.createdAt, query).entries;
  },
} satisfies Partial<Handlers>;

function profileOf({ state, me, path, now, today }: MemberCall): SocialProfileDto {
  if (path.userId === COMPANION_ID) {
    const companion = companionOf(me, today);
    // This is the caller's own goal, so no visibility rule is applied to it.
    return { ...companionCardOf(me, today), ...goalFields(activeGoal(me)), companion, canInteract: true };
  }

  const other = findById(state, path.userId);
  // A member who may not be seen gets the same refusal as an unknown id.
  if (!other || !(areFriends(state, me, other) || canDiscover(me, other))) throw notFound('friends');
  // The companion is worked out for the other member's local date: at 23:00 UTC it is already
  // tomorrow in Tokyo. Interaction needs a friendship, an account that is not private and the
  // friend's own consent setting.
  return {
    ...cardOf(other, now),
    ...goalFields(visibleGoal(state, me, other, activeGoal(other)?.id)),
    companion: companionOf(other, momentIn(other.timezone, now).today),
    canInteract: areFriends(state, me, other) && !isPrivate(other) && other.privacy.friendCompanionInteractionsEnabled,
  };
}

const goalFields = (goal?: { title: string; visibility: string }) => ({
  goalTitle: goal?.title ?? null,
  goalVisibility: goal?.visibility ?? null,
});

/** The friend finds it among their companion's events. */
function interact(call: MemberCall, type: 'encouragement' | 'greeting') {
  const { state, me, path, now } = call;
  if (!profileOf(call).canInteract) throw new Refusal(403, 'social.interaction_not_allowed');
  // The reward goes to the receiving account and is dated in that owner's timezone, not the
  // sender's.
  const owner = path.userId === COMPANION_ID ? me : requireFriend(state, me, path.userId);
  const { id, createdAt } = reward(owner, type, momentIn(owner.timezone, now));
  return { id, targetUserId: path.userId, type, idempotentReplay: false, createdAt };
}

function checkInsOf(state: State, me: Account, friend: Account) {
  // An empty array adds nothing to the result, so days without a check-in vanish. The title comes
  // from the goal of that day, which need not be the friend's active one.
  return friend.days.flatMap(({ date, goalId, checkIn }) => {
    if (!checkIn) return [];
    return {
      id: checkIn.id,
      userId: friend.userId,
      displayName: friend.displayName,
      type: 'check_in',
      date,
      textCode: 'checked_in',
      goalTitle: visibleGoal(state, me, friend, goalId)?.title ?? null,
      createdAt: checkIn.at,
    };
  });
}
