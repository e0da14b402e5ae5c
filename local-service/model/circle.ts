/*
 * Stores each connection once, from the one who asked to the one who was asked, and reads it in
 * both directions. Friendship is a connection with the status `accepted`, and the friends list and
 * the choice of visible goals are built on that. Privacy settings and blocks are looked up on the
 * accounts themselves.
 */
import { randomUUID } from 'node:crypto';

import { isPrivate } from './accounts';
import { momentIn } from './calendar';
import { recordedDay } from './days';
import { isRestDay } from './plans';
import { streakOn } from './progress';
import { notFound } from './refusal';
import type { Account, Connection, State } from './state';

// Who is connected to whom, and what they may see of each other.

export function connect(state: State, from: Account, to: Account, status: Connection['status'], now: Date) {
  // Does not look for an existing connection. `connectionBetween` returns the first it finds, so a
  // second one for the same pair would stay hidden behind it.
  const connection = {
    requestId: randomUUID(),
    fromUserId: from.userId,
    toUserId: to.userId,
    status,
    createdAt: now.toISOString(),
  };
  state.connections.push(connection);
  return connection;
}

export function disconnect(state: State, connection: Connection | undefined) {
  // Compares by identity, so it needs the stored object and not a copy. Undefined removes nothing.
  state.connections = state.connections.filter((other) => other !== connection);
}

export const connectionBetween = (state: State, a: Account, b: Account) =>
  state.connections.find(
    ({ fromUserId: from, toUserId: to }) =>
      (from === a.userId && to === b.userId) || (from === b.userId && to === a.userId),
  );

export const areFriends = (state: State, a: Account, b: Account) =>
  connectionBetween(state, a, b)?.status === 'accepted';

export const friendsOf = (state: State, me: Account) => state.accounts.filter((other) => areFriends(state, me, other));

export function requireFriend(state: State, me: Account, userId: string) {
  const friend = friendsOf(state, me).find((other) => other.userId === userId);
  // An unknown id and a connection not yet accepted get the same answer.
  if (!friend) throw notFound('friends');
  return friend;
}

/**
 * A block by either side hides them from each other. `me` is compared by identity, so both
 * accounts must come from the state.
 */
export const canDiscover = (me: Account, other: Account) =>
  other !== me &&
  other.privacy.accountVisibility === 'normal' &&
  !other.blockedUserIds.includes(me.userId) &&
  !me.blockedUserIds.includes(other.userId);

export const showsPresence = (account: Account) => account.privacy.activityPresenceVisible && !isPrivate(account);

export function visibleGoal(state: State, me: Account, owner: Account, goalId: string | undefined) {
  // A private account hides its goals from friends as well, even those marked public.
  if (isPrivate(owner)) return undefined;
  const allowed = areFriends(state, me, owner) ? ['public', 'friends'] : ['public'];
  return owner.goals.find(({ id, visibility }) => id === goalId && allowed.includes(visibility));
}

/** A member as the lists of other members show them, on their own day. */
export function cardOf(account: Account, now: Date) {
  const { today } = momentIn(account.timezone, now);
  // The check-in is tested first, so someone who checks in on a rest day shows as `checked_in`.
  const status = recordedDay(account, today)?.checkIn ? 'checked_in' : isRestDay(account, today) ? 'rest' : 'not_yet';
  // With presence hidden, the status reads `not_yet`, just as for someone who has not checked in.
  return {
    userId: account.userId,
    displayName: account.displayName,
    avatarKey: account.avatarKey,
    avatarUrl: null,
    currentStreak: streakOn(account, today),
    todayStatus: showsPresence(account) ? status : 'not_yet',
  };
}
