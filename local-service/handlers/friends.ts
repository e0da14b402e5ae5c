/*
 * Manages how two members become friends and stop being so. One connection record stands for a
 * pair: it is pending while its receiver has not answered and accepted afterwards, and deleting it
 * undoes either state. The lists are derived from these records on each call, with the companion
 * added as a friend that has no record.
 */
import type { Handlers } from '../http/call';
import { findById } from '../model/accounts';
import { canDiscover, cardOf, connect, connectionBetween, disconnect, friendsOf, requireFriend } from '../model/circle';
import { COMPANION_ID, companionCardOf } from '../model/companion';
import { Refusal } from '../model/refusal';
import type { Account, Connection, State } from '../model/state';

export const friends = {
  getFriends: ({ state, me, now, today }) => [
    { ...companionCardOf(me, today), isBot: true, botCode: 'tebbo' },
    ...friendsOf(state, me).map((friend) => ({ ...cardOf(friend, now), isBot: false, botCode: null })),
  ],

  getFriendRequests: ({ state, me, now }) =>
    state.accounts.flatMap((other) => {
      const connection = connectionBetween(state, me, other);
      return connection && awaits(connection, me) ? { ...connection, ...cardOf(other, now) } : [];
    }),

  listSuggestedFriends: ({ state, me, now }) =>
    state.accounts.toReversed().flatMap((other) => {
      const connection = connectionBetween(state, me, other);
      // Someone the caller has already asked stays listed, with the request's id to withdraw it
      // by. Friends and people who asked the caller drop out.
      if (!canDiscover(me, other) || (connection && !awaits(connection, other))) return [];
      return { ...cardOf(other, now), pendingRequestId: connection?.requestId ?? null };
    }),

  connectFriend({ state, me, body, now }) {
    const other = findById(state, body.userId);
    // An unknown user leaves both values undefined and falls through to the 404 below.
    const existing = other && connectionBetween(state, me, other);
    if (existing?.status === 'accepted') throw new Refusal(409, 'friends.already_connected');
    // Two people who ask each other have both agreed.
    if (existing && awaits(existing, me)) return accept(existing);
    // Neither accepted nor awaiting the caller, so it is the caller's own earlier request.
    if (existing) throw new Refusal(409, 'friends.request_already_sent');
    if (!other || !canDiscover(me, other)) throw new Refusal(404, 'friends.not_suggested');
    return { ...connect(state, me, other, 'pending', now), userId: other.userId };
  },

  acceptFriendRequest({ state, me, path }) {
    const request = requireRequest(state, me, path.requestId);
    if (!awaits(request, me)) throw new Refusal(409, 'friends.cannot_accept_own_request');
    return accept(request);
  },

  // Open to both sides: the receiver declines this way and the sender withdraws.
  deleteFriendRequest: ({ state, me, path }) => disconnect(state, requireRequest(state, me, path.requestId)),

  removeFriend({ state, me, path }) {
    if (path.userId === COMPANION_ID) throw new Refusal(409, 'friends.cannot_remove_companion');
    // `requireFriend` throws for anyone who is not a friend, so there is a connection to remove
    // here.
    disconnect(state, connectionBetween(state, me, requireFriend(state, me, path.userId)));
  },

  getMyInvite: ({ me: { inviteCode }, appUrl }) => ({
    inviteCode,
    inviteUrl: `${appUrl}/register?inviteCode=${inviteCode}`,
  }),
} satisfies Partial<Handlers>;

const awaits = (connection: Connection, account: Account) =>
  connection.status === 'pending' && connection.toUserId === account.userId;

function accept(request: Connection) {
  request.status = 'accepted';
  // Only the receiver gets this far, so the sender is the other person, whose id the answer
  // carries.
  return { ...request, userId: request.fromUserId };
}

function requireRequest(state: State, me: Account, requestId: string) {
  const request = state.connections.find((connection) => connection.requestId === requestId);
  // A missing request, an answered one and one between other people all give the same 404. An
  // accepted friendship can therefore not be deleted as a request.
  if (request?.status !== 'pending' || ![request.fromUserId, request.toUserId].includes(me.userId)) {
    throw new Refusal(404, 'friends.request_not_found');
  }
  return request;
}
