/*
 * Ties the friend and social calls to the query cache. The reads are stored under one friends
 * root, so a write that changes who is a friend can refresh them all at once, together with the
 * profile. Encouraging, greeting and messaging send an idempotency key with the call, held for as
 * long as the calling screen lives.
 */
import { friendsApi, socialApi } from '@/api';

import { useRead, useRetainedWrite, useScopedWrite, useWrite } from './binding';
import { useRetainedKey, useScopedKeys } from '../idempotency';
import { friendKeys, privacyKeys, userKeys } from '../keys';

/** The profile counts the friends. */
const refreshes = [friendKeys.all, userKeys.profile()];

export const useFriends = () => useRead(friendKeys.list(), friendsApi.list);

export const useFriendRequests = () => useRead(friendKeys.requests(), friendsApi.requests);

export const useSuggestedFriends = () => useRead(friendKeys.suggested(), friendsApi.suggested);

export const useInvite = (enabled = true) => useRead(friendKeys.invite(), friendsApi.invite, { enabled });

export const useFriendFeed = (before?: string) => useRead(friendKeys.feed(before), () => socialApi.feed(before));

/**
 * An omitted id becomes an empty string, which switches the read off, so the hook can be called
 * before the id is known.
 */
export const useFriendProfile = (userId = '') =>
  useRead(friendKeys.profile(userId), () => socialApi.profile(userId), { enabled: userId !== '' });

export const useFriendMessages = (userId: string, before?: string) =>
  useRead(friendKeys.messages(userId, before), () => socialApi.messages(userId, before), { enabled: userId !== '' });

export const useConnectFriend = () => useWrite(friendsApi.connect, { refreshes });

export const useAcceptFriendRequest = () => useWrite(friendsApi.accept, { refreshes });

export const useDeclineFriendRequest = () => useWrite(friendsApi.decline, { refreshes });

export const useRemoveFriend = () => useWrite(friendsApi.remove, { refreshes });

export const useEncourageFriend = () => useScopedWrite(useScopedKeys('encourage'), socialApi.encourage);

export const useGreetFriend = () => useScopedWrite(useScopedKeys('greet'), socialApi.greet);

/**
 * Refreshes the newest page only: messages(userId) ends in 'latest', which does not match pages
 * stored under an earlier `before`.
 */
export const useSendFriendMessage = (userId: string) =>
  useRetainedWrite(
    useRetainedKey('chat-message'),
    (key, body: string) => socialApi.sendMessage(userId, { body }, key),
    {
      refreshes: [friendKeys.messages(userId)],
    },
  );

export const useBlockUser = () => useWrite(socialApi.block, { refreshes: [friendKeys.all, privacyKeys.all] });

export const useReportContent = () => useWrite(socialApi.report);
