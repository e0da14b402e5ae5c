import { z } from 'zod';

import { date, dateTime, int32, uuid } from './kinds';

/** One entry of the user's friends list; the list can hold the companion as a friend of its own kind. */
export const zFriendDto = z.object({
  userId: uuid,
  displayName: z.string(),
  avatarKey: z.string(),
  avatarUrl: z.string().nullable(),
  /** True for the companion, which is listed among the friends. */
  isBot: z.boolean(),
  botCode: z.string().nullable(),
  currentStreak: int32,
  /** "checked_in", "not_yet" or "rest". */
  todayStatus: z.string(),
});
export type FriendDto = z.infer<typeof zFriendDto>;

/** One friend request that waits for the user's answer. */
export const zFriendRequestDto = z.object({
  requestId: uuid,
  userId: uuid,
  displayName: z.string(),
  avatarKey: z.string(),
  avatarUrl: z.string().nullable(),
  currentStreak: int32,
  createdAt: dateTime,
});
export type FriendRequestDto = z.infer<typeof zFriendRequestDto>;

/** One user whom the service suggests as a friend. */
export const zSuggestedFriendDto = z.object({
  userId: uuid,
  displayName: z.string(),
  avatarKey: z.string(),
  avatarUrl: z.string().nullable(),
  currentStreak: int32,
  todayStatus: z.string(),
  /** Set while a request to this user waits. */
  pendingRequestId: uuid.nullable(),
});
export type SuggestedFriendDto = z.infer<typeof zSuggestedFriendDto>;

/** A friend request to a suggested user. */
export const zConnectFriendRequest = z.object({
  userId: uuid,
});
export type ConnectFriendRequest = z.infer<typeof zConnectFriendRequest>;

/** The state of a friend request after it was sent or accepted. */
export const zFriendConnectionDto = z.object({
  requestId: uuid,
  userId: uuid,
  status: z.string(),
});
export type FriendConnectionDto = z.infer<typeof zFriendConnectionDto>;

/** The user's own invitation. */
export const zInviteDto = z.object({
  inviteCode: z.string(),
  inviteUrl: z.string(),
});
export type InviteDto = z.infer<typeof zInviteDto>;

/** Another user's companion as the user may see it. */
export const zSocialCompanionDto = z.object({
  code: z.string(),
  stageCode: z.string(),
  totalXp: int32,
});
export type SocialCompanionDto = z.infer<typeof zSocialCompanionDto>;

/** Another user's profile as the user may see it. */
export const zSocialProfileDto = z.object({
  userId: uuid,
  displayName: z.string(),
  avatarKey: z.string(),
  companion: zSocialCompanionDto,
  /** Null when the goal is hidden from the viewer. */
  goalTitle: z.string().nullable(),
  goalVisibility: z.string().nullable(),
  currentStreak: int32,
  canInteract: z.boolean(),
});
export type SocialProfileDto = z.infer<typeof zSocialProfileDto>;

/** The record of an encouragement or a greeting. */
export const zSocialInteractionDto = z.object({
  id: uuid,
  targetUserId: uuid,
  type: z.string(),
  idempotentReplay: z.boolean(),
  createdAt: dateTime,
});
export type SocialInteractionDto = z.infer<typeof zSocialInteractionDto>;

/** One entry of the friends' activity feed. */
export const zFeedEventDto = z.object({
  id: uuid,
  userId: uuid,
  displayName: z.string(),
  type: z.string(),
  date: date,
  textCode: z.string(),
  /** Null when the goal is hidden from the viewer. */
  goalTitle: z.string().nullable(),
  createdAt: dateTime,
});
export type FeedEventDto = z.infer<typeof zFeedEventDto>;

/** One chat message between the user and a friend. */
export const zChatMessageDto = z.object({
  id: uuid,
  senderUserId: uuid,
  recipientUserId: uuid,
  body: z.string(),
  createdAt: dateTime,
});
export type ChatMessageDto = z.infer<typeof zChatMessageDto>;

/** One page of the chat with a friend. */
export const zChatPageDto = z.object({
  messages: z.array(zChatMessageDto),
  /** Asks for the next older page; null when there is none. */
  nextBefore: dateTime.nullable(),
});
export type ChatPageDto = z.infer<typeof zChatPageDto>;

/** A chat message to a friend. */
export const zSendChatMessageRequest = z.object({
  body: z.string(),
});
export type SendChatMessageRequest = z.infer<typeof zSendChatMessageRequest>;

/** A report of a user to the service's moderation. */
export const zModerationReportRequest = z.object({
  targetType: z.string(),
  targetId: uuid,
  reasonCode: z.string(),
  detail: z.string().nullable(),
});
export type ModerationReportRequest = z.infer<typeof zModerationReportRequest>;

/** The report as filed. */
export const zModerationReportDto = z.object({
  id: uuid,
  status: z.string(),
});
export type ModerationReportDto = z.infer<typeof zModerationReportDto>;

/** Which of the user's details a share page shows. */
export const zShareFields = z.object({
  displayName: z.boolean(),
  companion: z.boolean(),
  goalTitle: z.boolean(),
  stats: z.boolean(),
});
export type ShareFields = z.infer<typeof zShareFields>;

/** What a public share page is to show; the same record asks for a preview and creates the page. */
export const zSharePageRequest = z.object({
  shareType: z.string(),
  dateFrom: date,
  dateTo: date,
  fields: zShareFields,
  /** Null for a preview. The only key that travels in a body instead of a header. */
  idempotencyKey: z.string().nullable(),
});
export type SharePageRequest = z.infer<typeof zSharePageRequest>;

/** The progress figures that a share page shows. */
export const zShareStatsDto = z.object({
  completedDays: int32,
  completedTasks: int32,
  longestStreak: int32,
});
export type ShareStatsDto = z.infer<typeof zShareStatsDto>;

/** What a share page shows. */
export const zShareSummaryDto = z.object({
  type: z.string(),
  dateFrom: date,
  dateTo: date,
  displayName: z.string().nullable(),
  companionStage: z.string().nullable(),
  goalTitle: z.string().nullable(),
  stats: zShareStatsDto.nullable(),
});
export type ShareSummaryDto = z.infer<typeof zShareSummaryDto>;

/** One public share page of the user. */
export const zSharePageDto = z.object({
  id: uuid,
  slug: z.string(),
  summary: zShareSummaryDto,
  createdAt: dateTime,
  /** Null while the page is live. */
  revokedAt: dateTime.nullable(),
});
export type SharePageDto = z.infer<typeof zSharePageDto>;
