/*
 * Keeps a member's privacy settings, block list and reports. The settings answer is put together
 * from the privacy record, the active goal and two counts, so an update has to split the goal's
 * visibility off and write it to the goal. Blocking, unblocking and reporting share a lookup that
 * refuses unknown users and the member themselves.
 */
import { randomUUID } from 'node:crypto';

import type { Handlers } from '../http/call';
import { findById } from '../model/accounts';
import { connectionBetween, disconnect } from '../model/circle';
import { COMPANION_ID } from '../model/companion';
import { activeGoal } from '../model/plans';
import { notFound, Refusal } from '../model/refusal';
import type { Account, State } from '../model/state';
import { requireChoice, requireVisibility } from '../model/values';

export const privacy = {
  getPrivacySettings: ({ me }) => settingsOf(me),

  updatePrivacySettings({ me, body: { activeGoalVisibility, ...settings } }) {
    requireChoice('AccountVisibility', settings.accountVisibility, ['normal', 'friends_only', 'private']);
    const goal = activeGoal(me);
    // A bad value throws before the assignment, so neither the goal nor the settings change. Null
    // leaves the goal's visibility alone, and without an active goal the value is ignored.
    if (goal && activeGoalVisibility !== null) goal.visibility = requireVisibility(activeGoalVisibility);
    me.privacy = settings;
    return settingsOf(me);
  },

  blockUser({ state, me, path }) {
    if (path.userId === COMPANION_ID) throw new Refusal(409, 'friends.cannot_remove_companion');
    const other = requireOther(state, me, path.userId);
    // Blocking also ends the connection, and unblocking does not restore it.
    disconnect(state, connectionBetween(state, me, other));
    // The guard keeps a repeated block from raising blockedUserCount.
    if (!me.blockedUserIds.includes(other.userId)) me.blockedUserIds.push(other.userId);
  },

  unblockUser({ state, me, path }) {
    const other = requireOther(state, me, path.userId);
    me.blockedUserIds = me.blockedUserIds.filter((id) => id !== other.userId);
  },

  createModerationReport({ state, me, body }) {
    requireChoice('TargetType', body.targetType, ['user']);
    if (body.targetId !== COMPANION_ID) requireOther(state, me, body.targetId);
    // The id and status come after the spread, so the body cannot set them.
    const report = { ...body, id: randomUUID(), status: 'open' };
    me.reports.push(report);
    return report;
  },
} satisfies Partial<Handlers>;

const settingsOf = (me: Account) => ({
  ...me.privacy,
  activeGoalVisibility: activeGoal(me)?.visibility ?? null,
  blockedUserCount: me.blockedUserIds.length,
  activeShareLinkCount: me.sharePages.filter((page) => !page.revokedAt).length,
});

function requireOther(state: State, me: Account, userId: string) {
  const other = findById(state, userId);
  if (!other || other === me) throw notFound('friends');
  return other;
}
