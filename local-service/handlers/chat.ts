/*
 * Lists and sends the messages between the caller and one other party, a friend or the companion.
 * Both handlers first narrow the shared message list to that pair, which also checks that the
 * caller may talk to them.
 */
import { randomUUID } from 'node:crypto';

import type { Handlers } from '../http/call';
import { requireFriend } from '../model/circle';
import { COMPANION_ID } from '../model/companion';
import { pageOf } from '../model/paging';
import type { Account, State } from '../model/state';
import { requireText } from '../model/values';

export const chat = {
  listFriendMessages({ state, me, path, query }) {
    const { entries, nextBefore } = pageOf(requireChat(state, me, path.userId), (sent) => sent.createdAt, query);
    return { messages: entries.reverse(), nextBefore };
  },

  sendFriendMessage({ state, me, path, body, now }) {
    const previous = requireChat(state, me, path.userId).at(-1);
    // The instant is the paging cursor, so no two messages of a chat may share one.
    const time = Math.max(now.getTime(), previous ? Date.parse(previous.createdAt) + 1 : 0);
    const message = {
      id: randomUUID(),
      senderUserId: me.userId,
      recipientUserId: path.userId,
      body: requireText('Body', body.body, 4000),
      createdAt: new Date(time).toISOString(),
    };
    state.messages.push(message);
    return message;
  },
} satisfies Partial<Handlers>;

function requireChat(state: State, me: Account, userId: string) {
  // The companion is no account in the friend list, so it skips the friendship check.
  if (userId !== COMPANION_ID) requireFriend(state, me, userId);
  const pair = [me.userId, userId];
  return state.messages.filter((sent) => pair.includes(sent.senderUserId) && pair.includes(sent.recipientUserId));
}
