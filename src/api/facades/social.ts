/*
 * Wraps the operations on friends, their messages and feed, and shared pages as functions over
 * callApi. Bodies are passed on without a schema check. Encouraging, greeting and sending a
 * message take a key from the caller, so that a repeated attempt counts once.
 */
import { callApi } from '../call-api';
import {
  operations,
  type ConnectFriendRequest,
  type ModerationReportRequest,
  type SendChatMessageRequest,
  type SharePageRequest,
} from '../contract';
import { keyed } from './headers';

/**
 * Shared by the messages and the feed, so both ask with the same limit and callers cannot choose
 * another.
 */
const PAGE_SIZE = 50;

export const friendsApi = {
  list: () => callApi(operations.getFriends),
  requests: () => callApi(operations.getFriendRequests),
  suggested: () => callApi(operations.listSuggestedFriends),
  invite: () => callApi(operations.getMyInvite),
  connect: (body: ConnectFriendRequest) => callApi(operations.connectFriend, { body }),
  accept: (requestId: string) => callApi(operations.acceptFriendRequest, { path: { requestId } }),
  // Takes the id of the request, as accept does, whereas remove takes the id of the user.
  decline: (requestId: string) => callApi(operations.deleteFriendRequest, { path: { requestId } }),
  remove: (userId: string) => callApi(operations.removeFriend, { path: { userId } }),
};

export const socialApi = {
  profile: (userId: string) => callApi(operations.getSocialProfile, { path: { userId } }),
  companion: (userId: string) => callApi(operations.getFriendCompanion, { path: { userId } }),
  encourage: (userId: string, key: string) =>
    callApi(operations.encourageFriend, { path: { userId }, headers: keyed(key) }),
  greet: (userId: string, key: string) =>
    callApi(operations.greetFriendCompanion, { path: { userId }, headers: keyed(key) }),
  // Leaving out before gives { before: undefined, limit: 50 }, a query without a starting point.
  // To go further back, the caller passes a value for before.
  messages: (userId: string, before?: string) =>
    callApi(operations.listFriendMessages, { path: { userId }, query: { before, limit: PAGE_SIZE } }),
  // The key must stay the same when one message is sent again after a failure, or the service
  // takes it for a second message.
  sendMessage: (userId: string, body: SendChatMessageRequest, key: string) =>
    callApi(operations.sendFriendMessage, { path: { userId }, body, headers: keyed(key) }),
  feed: (before?: string) => callApi(operations.getFriendFeed, { query: { before, limit: PAGE_SIZE } }),
  block: (userId: string) => callApi(operations.blockUser, { path: { userId } }),
  unblock: (userId: string) => callApi(operations.unblockUser, { path: { userId } }),
  report: (body: ModerationReportRequest) => callApi(operations.createModerationReport, { body }),
};

export const sharePagesApi = {
  // Takes the same type of body as create, so what was previewed can be handed to create
  // unchanged.
  preview: (body: SharePageRequest) => callApi(operations.previewSharePage, { body }),
  create: (body: SharePageRequest) => callApi(operations.createSharePage, { body }),
  list: () => callApi(operations.listSharePages),
  getPublic: (slug: string) => callApi(operations.getPublicSharePage, { path: { slug } }),
  revoke: (slug: string) => callApi(operations.revokeSharePage, { path: { slug } }),
};
