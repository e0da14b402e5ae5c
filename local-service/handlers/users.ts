/*
 * Serves a member's own account: profile, preferences, password, export and deletion. Profile and
 * preference edits meet in update, which checks the merged account before it writes, so a refused
 * value leaves the account as it was. Password changes take their own path because they also
 * affect the reset token and the sessions.
 */
import { zDailyRecordPhotoDto, zUserMeDto, type UserMeDto } from '@/api/contract';

import type { Handlers } from '../http/call';
import * as rules from '../model/account-rules';
import { removeAccount } from '../model/accounts';
import { friendsOf } from '../model/circle';
import { COMPANION_AVATAR, companionOf } from '../model/companion';
import { streakOn, totalsOf } from '../model/progress';
import { checkFields, Refusal } from '../model/refusal';
import { hashPassword, passwordMatches } from '../model/secrets';
import type { Account } from '../model/state';

export const users = {
  getAvatarOptions: () => ({ avatars: rules.AVATARS }),

  getMe: ({ me }) => me,

  getMyProfile({ state, me, today }) {
    // The day totals give the longest streak and the counts, while the current streak and the XP
    // come from other sources and depend on today.
    const totals = totalsOf(me.days);
    const companion = companionOf(me, today);
    return {
      user: { ...me, joinedAt: me.createdAt },
      account: me,
      progress: {
        currentStreak: streakOn(me, today),
        longestStreak: totals.longestStreak,
        totalXp: companion.totalXp,
        friendsCount: friendsOf(state, me).length,
        totalCheckIns: totals.checkIns,
        totalCompletedTasks: totals.completedTasks,
      },
      companion: { ...companion, avatarKey: COMPANION_AVATAR },
      preferences: preferencesOf(me),
    };
  },

  updateMe({ me, body, now }) {
    if (isEmpty(body)) throw new Refusal(400, 'users.update_empty');
    // Missing fields fall back to the stored values. The name is trimmed before the rules see it,
    // so a name of spaces is judged as an empty one.
    return update(me, now, {
      displayName: body.displayName?.trim() ?? me.displayName,
      locale: body.locale ?? me.locale,
      timezone: body.timezone ?? me.timezone,
      avatarKey: body.avatarKey ?? me.avatarKey,
      // Null leaves the other fields as they are, but it is how the app clears the bio.
      bio: body.bio === undefined ? me.bio : body.bio,
    });
  },

  updatePreferences({ me, body, now }) {
    if (isEmpty(body)) throw new Refusal(400, 'users.preferences_update_empty');
    // The request's names differ from the stored ones, and preferencesOf maps them back. The
    // fallback applies to null and undefined but not to false, so a notification can be switched
    // off.
    update(me, now, {
      locale: body.locale ?? me.locale,
      timezone: body.timezone ?? me.timezone,
      theme: body.theme ?? me.theme,
      units: body.units ?? me.units,
      reminderNotificationsEnabled: body.remindersEnabled ?? me.reminderNotificationsEnabled,
      streakRiskNotificationsEnabled: body.streakRiskEnabled ?? me.streakRiskNotificationsEnabled,
      friendRequestNotificationsEnabled: body.friendRequestsEnabled ?? me.friendRequestNotificationsEnabled,
    });
    return preferencesOf(me);
  },

  changePassword({ me, session, body: { currentPassword, newPassword } }) {
    // Faults of both fields are reported together. A new password equal to the one typed as
    // current gets the unchanged code, and the other password rules are not run on it.
    checkFields({
      // A field error, not a 401: that would make the app renew its tokens and try again.
      CurrentPassword: passwordMatches(currentPassword, me.passwordHash) ? [] : ['user.current_password_invalid'],
      NewPassword: newPassword === currentPassword ? ['auth.password_unchanged'] : rules.passwordFaults(newPassword),
    });
    me.passwordHash = hashPassword(newPassword);
    // A reset link that is still outstanding stops working too.
    me.resetToken = null;
    // The session making this call survives and the others are dropped. They are compared by
    // identity, so session must be the very object held in the list.
    me.sessions = me.sessions.filter((other) => other === session);
  },

  // The export's parts have no schema to drop the secrets and the photos' bytes, so that is done here.
  exportMyData: ({ state, me, now }) => ({
    user: zUserMeDto.parse(me),
    goals: me.goals,
    dailyRecords: me.days.map(({ date, goalId, tasks, checkIn }) => ({ date, goalId, tasks, checkIn })),
    reflections: me.days.flatMap((day) => day.reflection ?? []),
    photos: me.days.flatMap((day) => day.photos).map((photo) => zDailyRecordPhotoDto.parse(photo)),
    xpEvents: me.events,
    messages: state.messages.filter((sent) => [sent.senderUserId, sent.recipientUserId].includes(me.userId)),
    exportedAt: now.toISOString(),
  }),

  deleteMe: ({ state, me }) => removeAccount(state, me),
} satisfies Partial<Handlers>;

/**
 * The loose comparison matches null and undefined alone, so false, 0 and an empty string count as
 * changes. An object without fields is empty as well.
 */
const isEmpty = (body: object) => Object.values(body).every((value) => value == null);

function update(me: Account, now: Date, changes: Partial<UserMeDto>) {
  // The rules run on a merged copy, which means that fields the request left out are checked again
  // with their stored values.
  const next = { ...me, ...changes };
  checkFields({
    DisplayName: rules.displayNameFaults(next.displayName),
    Bio: rules.bioFaults(next.bio),
    AvatarKey: rules.avatarFaults(next.avatarKey),
    Locale: rules.localeFaults(next.locale),
    Timezone: rules.timezoneFaults(next.timezone),
    Theme: rules.themeFaults(next.theme),
    Units: rules.unitsFaults(next.units),
  });
  // The changes are written onto the existing account object, so other references to it see them,
  // and that same object is returned.
  return Object.assign(me, changes, { updatedAt: now.toISOString() });
}

const preferencesOf = (me: Account) => ({
  locale: me.locale,
  timezone: me.timezone,
  theme: me.theme,
  units: me.units,
  notifications: {
    remindersEnabled: me.reminderNotificationsEnabled,
    streakRiskEnabled: me.streakRiskNotificationsEnabled,
    friendRequestsEnabled: me.friendRequestNotificationsEnabled,
  },
});
