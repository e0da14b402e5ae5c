/*
 * Maps the name of each service operation to its method, path and the zod schemas of its parts, so
 * that types and run-time checks come from one row. A row is identified by method and path
 * together, since several paths serve more than one method. `as const` keeps each path as a
 * literal type, from which `RequestOf` reads the placeholders; as a plain `string` a path would
 * demand no path values. `satisfies` checks every row against `Operation`, so a misspelt part does
 * not compile, yet it leaves the exact row types in place. It does not check placeholder names, so
 * a new one also needs its entry in `pathValues`.
 */
import { z } from 'zod';

import * as accounts from './accounts';
import * as daily from './daily';
import * as goals from './goals';
import { date, dateTime, int32 } from './kinds';
import type { Operation } from './operation';
import * as social from './social';

/**
 * Headers of the operations that must carry a key. The key is not optional, so `RequestOf` makes a
 * caller of such a row pass `headers`, and leaving it out does not compile. The schema asks only
 * for a string and sets no format or length. Several of the answers hold `idempotentReplay`, which
 * a caller can read alongside the result. `extend` returns a new schema, so the device header
 * added for plan drafts does not reach the other rows that share this one. It has to stand above
 * the table, which reads it while the module loads.
 */
const idempotent = z.object({ 'Idempotency-Key': z.string() });

/**
 * Builds the query of a paged list around the kind of cursor that list uses: a day for the
 * journey, a date with time for messages and the feed, where a bare day would fail. Both fields
 * may be left out, so an empty query is valid and asks for the first page. `before` may be absent
 * but not null, so a null `nextBefore` from an answer ends the paging and must not be sent back.
 * `limit` passes as the number 20 or the text "20", as a query string would hold it, while 1.5 and
 * "020" fail. The feed answers a bare array, with no `nextBefore` beside it.
 */
const pageBefore = (cursor: z.ZodType<string>) => z.object({ before: cursor.optional(), limit: int32.optional() });

/** Everything that can be asked of the service. The client and the local service both read this table. */
export const operations = {
  // Service
  health: { method: 'GET', path: '/health' },

  // Signing in and mailed links
  register: {
    method: 'POST',
    path: '/api/v1/auth/register',
    body: accounts.zRegisterUserRequest,
    answer: accounts.zRegisterUserResponse,
  },
  login: {
    method: 'POST',
    path: '/api/v1/auth/login',
    body: accounts.zLoginUserRequest,
    answer: accounts.zLoginUserResponse,
  },
  refresh: {
    method: 'POST',
    path: '/api/v1/auth/refresh',
    body: accounts.zRefreshTokenRequest,
    answer: accounts.zRefreshTokenResponse,
  },
  logout: { method: 'POST', path: '/api/v1/auth/logout', body: accounts.zLogoutUserRequest },
  confirmEmail: { method: 'POST', path: '/api/v1/auth/email/confirm', body: accounts.zConfirmEmailRequest },
  resendConfirmation: { method: 'POST', path: '/api/v1/auth/email/resend', body: accounts.zResendConfirmationRequest },
  forgotPassword: { method: 'POST', path: '/api/v1/auth/password/forgot', body: accounts.zForgotPasswordRequest },
  resetPassword: { method: 'POST', path: '/api/v1/auth/password/reset', body: accounts.zResetPasswordRequest },

  // Account
  getAvatarOptions: { method: 'GET', path: '/api/v1/avatar-options', answer: accounts.zAvatarOptionsDto },
  exportMyData: { method: 'GET', path: '/api/v1/users/me/export', answer: accounts.zUserDataExportDto },
  getMyProfile: { method: 'GET', path: '/api/v1/users/me/profile', answer: accounts.zMyProfileDto },
  deleteMe: { method: 'DELETE', path: '/api/v1/users/me' },
  getMe: { method: 'GET', path: '/api/v1/users/me', answer: accounts.zUserMeDto },
  updateMe: { method: 'PATCH', path: '/api/v1/users/me', body: accounts.zUpdateMeRequest, answer: accounts.zUserMeDto },
  updatePreferences: {
    method: 'PATCH',
    path: '/api/v1/users/me/preferences',
    body: accounts.zUpdatePreferencesRequest,
    answer: accounts.zUserPreferencesDto,
  },
  changePassword: { method: 'POST', path: '/api/v1/users/me/password', body: accounts.zChangePasswordRequest },
  getPrivacySettings: { method: 'GET', path: '/api/v1/privacy', answer: accounts.zPrivacyDto },
  updatePrivacySettings: {
    method: 'PATCH',
    path: '/api/v1/privacy',
    body: accounts.zUpdatePrivacyRequest,
    answer: accounts.zPrivacyDto,
  },

  // Goals and plans
  getPublicGoal: { method: 'GET', path: '/api/v1/public-goals/{goalId}', answer: goals.zPublicGoalDto },
  generatePlanDraft: {
    method: 'POST',
    path: '/api/v1/plan-drafts/generate',
    headers: idempotent.extend({ 'X-Device-Id': z.string().optional() }),
    body: goals.zGeneratePlanDraftRequest,
    answer: goals.zPlanDraftGenerationDto,
    slow: true,
  },
  copyPublicGoal: {
    method: 'POST',
    path: '/api/v1/goals/{goalId}/copy',
    headers: idempotent,
    answer: goals.zPlanDraftGenerationDto,
  },
  listGoals: {
    method: 'GET',
    path: '/api/v1/goals',
    query: z.object({ status: z.string().optional() }),
    answer: z.array(goals.zGoalDto),
  },
  saveGoal: { method: 'POST', path: '/api/v1/goals', body: goals.zSaveGoalRequest, answer: goals.zSaveGoalResult },
  getActiveGoal: { method: 'GET', path: '/api/v1/goals/active', answer: goals.zGetActiveGoalResult },
  getGoalPlan: { method: 'GET', path: '/api/v1/goals/{goalId}/plan', answer: goals.zPlanVersionDto },
  updateGoal: {
    method: 'PATCH',
    path: '/api/v1/goals/{goalId}',
    body: goals.zUpdateGoalRequest,
    answer: goals.zGoalDto,
  },
  archiveGoal: { method: 'POST', path: '/api/v1/goals/{goalId}/archive', answer: goals.zGoalDto },
  completeGoal: { method: 'POST', path: '/api/v1/goals/{goalId}/complete', answer: goals.zGoalDto },
  replaceGoalPlan: {
    method: 'POST',
    path: '/api/v1/goals/{goalId}/plan/rebuild',
    body: goals.zReplacePlanRequest,
    answer: goals.zGoalDto,
  },
  updatePlanItem: {
    method: 'PATCH',
    path: '/api/v1/goals/{goalId}/plan/items/{itemId}',
    body: goals.zUpdatePlanItemRequest,
    answer: goals.zGoalDto,
  },

  // Today
  getToday: { method: 'GET', path: '/api/v1/today', answer: daily.zTodayDto },
  undoTodayTaskCompletion: {
    method: 'DELETE',
    path: '/api/v1/today/tasks/{taskId}/complete',
    headers: idempotent,
    answer: daily.zProgressMutationDto,
  },
  completeTodayTask: {
    method: 'POST',
    path: '/api/v1/today/tasks/{taskId}/complete',
    headers: idempotent,
    answer: daily.zProgressMutationDto,
  },
  quickCheckIn: {
    method: 'POST',
    path: '/api/v1/today/check-in',
    headers: idempotent,
    answer: daily.zProgressMutationDto,
  },
  addTodayTask: { method: 'POST', path: '/api/v1/today/tasks', body: daily.zTodayTaskInput, answer: daily.zTodayDto },
  updateTodayTask: {
    method: 'PATCH',
    path: '/api/v1/today/tasks/{taskId}',
    body: daily.zTodayTaskInput,
    answer: daily.zTodayDto,
  },
  restoreTodayTask: { method: 'DELETE', path: '/api/v1/today/tasks/{taskId}/skip', answer: daily.zTodayDto },
  skipTodayTask: { method: 'POST', path: '/api/v1/today/tasks/{taskId}/skip', answer: daily.zTodayDto },

  // Daily records and the journey
  saveDailyReflection: {
    method: 'POST',
    path: '/api/v1/daily-records/{date}/reflection',
    body: daily.zSaveReflectionRequest,
    answer: daily.zReflectionDto,
  },
  listDailyRecordPhotos: {
    method: 'GET',
    path: '/api/v1/daily-records/{date}/photos',
    answer: z.array(daily.zDailyRecordPhotoDto),
  },
  uploadDailyRecordPhoto: {
    method: 'POST',
    path: '/api/v1/daily-records/{date}/photos',
    body: z.object({ photo: daily.zIFormFile }),
    encoding: 'multipart',
    answer: daily.zDailyRecordPhotoDto,
    slow: true,
  },
  deleteDailyRecordPhoto: { method: 'DELETE', path: '/api/v1/daily-records/photos/{photoId}' },
  downloadDailyRecordPhoto: { method: 'GET', path: '/api/v1/daily-records/photos/{photoId}' },
  getJourney: { method: 'GET', path: '/api/v1/journey', query: pageBefore(date), answer: daily.zGetJourneyResult },
  getJourneyDay: { method: 'GET', path: '/api/v1/journey/{date}', answer: daily.zJourneyDayDetailDto },

  // Companion
  getCompanion: { method: 'GET', path: '/api/v1/companion', answer: daily.zCompanionStateDto },
  petCompanion: {
    method: 'POST',
    path: '/api/v1/companion/pet',
    headers: idempotent,
    answer: daily.zPetCompanionResult,
  },

  // Friends
  getFriends: { method: 'GET', path: '/api/v1/friends', answer: z.array(social.zFriendDto) },
  getFriendRequests: { method: 'GET', path: '/api/v1/friends/requests', answer: z.array(social.zFriendRequestDto) },
  connectFriend: {
    method: 'POST',
    path: '/api/v1/friends/connect',
    body: social.zConnectFriendRequest,
    answer: social.zFriendConnectionDto,
  },
  acceptFriendRequest: {
    method: 'POST',
    path: '/api/v1/friends/requests/{requestId}/accept',
    answer: social.zFriendConnectionDto,
  },
  deleteFriendRequest: { method: 'DELETE', path: '/api/v1/friends/requests/{requestId}' },
  listSuggestedFriends: {
    method: 'GET',
    path: '/api/v1/friends/suggested',
    answer: z.array(social.zSuggestedFriendDto),
  },
  removeFriend: { method: 'DELETE', path: '/api/v1/friends/{userId}' },
  getMyInvite: { method: 'GET', path: '/api/v1/me/invite', answer: social.zInviteDto },
  getSocialProfile: { method: 'GET', path: '/api/v1/users/{userId}/social-profile', answer: social.zSocialProfileDto },
  getFriendCompanion: { method: 'GET', path: '/api/v1/users/{userId}/companion', answer: social.zSocialCompanionDto },
  encourageFriend: {
    method: 'POST',
    path: '/api/v1/friends/{userId}/encourage',
    headers: idempotent,
    answer: social.zSocialInteractionDto,
  },
  greetFriendCompanion: {
    method: 'POST',
    path: '/api/v1/users/{userId}/companion/greet',
    headers: idempotent,
    answer: social.zSocialInteractionDto,
  },
  listFriendMessages: {
    method: 'GET',
    path: '/api/v1/friends/{userId}/messages',
    query: pageBefore(dateTime),
    answer: social.zChatPageDto,
  },
  sendFriendMessage: {
    method: 'POST',
    path: '/api/v1/friends/{userId}/messages',
    headers: idempotent,
    body: social.zSendChatMessageRequest,
    answer: social.zChatMessageDto,
  },
  getFriendFeed: {
    method: 'GET',
    path: '/api/v1/friends/feed',
    query: pageBefore(dateTime),
    answer: z.array(social.zFeedEventDto),
  },
  unblockUser: { method: 'DELETE', path: '/api/v1/users/{userId}/block' },
  blockUser: { method: 'POST', path: '/api/v1/users/{userId}/block' },
  createModerationReport: {
    method: 'POST',
    path: '/api/v1/moderation/reports',
    body: social.zModerationReportRequest,
    answer: social.zModerationReportDto,
  },

  // Share pages
  revokeSharePage: { method: 'DELETE', path: '/api/v1/share-pages/{slug}' },
  getPublicSharePage: { method: 'GET', path: '/api/v1/share-pages/{slug}', answer: social.zSharePageDto },
  previewSharePage: {
    method: 'POST',
    path: '/api/v1/share-pages/preview',
    body: social.zSharePageRequest,
    answer: social.zShareSummaryDto,
  },
  listSharePages: { method: 'GET', path: '/api/v1/share-pages', answer: z.array(social.zSharePageDto) },
  createSharePage: {
    method: 'POST',
    path: '/api/v1/share-pages',
    body: social.zSharePageRequest,
    answer: social.zSharePageDto,
  },
} as const satisfies Record<string, Operation>;

/**
 * The union of the table's own keys, which holds because the table is checked with `satisfies`;
 * annotated as `Record<string, Operation>` it would be plain `string` and any name would compile.
 * A name picks a row type, and the row gives both sides of a call. For `updatePlanItem`,
 * `RequestOf` finds `goalId` and `itemId` in the path and asks for `path` with those two strings
 * plus `body`, but no `query` or `headers`, and `AnswerOf` gives `GoalDto`. For `deleteMe`, which
 * names no parts, nothing is asked for and the answer is `void`. Renaming a row therefore breaks
 * its typed callers at compile time.
 */
export type OperationName = keyof typeof operations;
