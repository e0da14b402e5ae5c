import { z } from 'zod';

import { dateTime, int32, uuid } from './kinds';

/** Sign-in with e-mail and password. */
export const zLoginUserRequest = z.object({
  email: z.string(),
  password: z.string(),
  deviceLabel: z.string().nullable(),
});
export type LoginUserRequest = z.infer<typeof zLoginUserRequest>;

/** The signed-in user's identity and a fresh token pair. */
export const zLoginUserResponse = z.object({
  userId: uuid,
  email: z.string(),
  username: z.string(),
  displayName: z.string(),
  locale: z.string(),
  accessToken: z.string(),
  accessTokenExpiresAt: dateTime,
  refreshToken: z.string(),
  refreshTokenExpiresAt: dateTime,
});
export type LoginUserResponse = z.infer<typeof zLoginUserResponse>;

/** A new account. */
export const zRegisterUserRequest = z.object({
  email: z.string(),
  username: z.string(),
  password: z.string(),
  displayName: z.string(),
  locale: z.string(),
  timezone: z.string(),
  deviceLabel: z.string().nullable(),
  inviteCode: z.string().nullish(),
});
export type RegisterUserRequest = z.infer<typeof zRegisterUserRequest>;

/** The new user's identity and a token pair. */
export const zRegisterUserResponse = zLoginUserResponse;
export type RegisterUserResponse = z.infer<typeof zRegisterUserResponse>;

/** Exchange of a refresh token for a new pair. */
export const zRefreshTokenRequest = z.object({
  refreshToken: z.string(),
  deviceLabel: z.string().nullable(),
});
export type RefreshTokenRequest = z.infer<typeof zRefreshTokenRequest>;

/** The new token pair. */
export const zRefreshTokenResponse = z.object({
  accessToken: z.string(),
  accessTokenExpiresAt: dateTime,
  refreshToken: z.string(),
  refreshTokenExpiresAt: dateTime,
});
export type RefreshTokenResponse = z.infer<typeof zRefreshTokenResponse>;

/** The refresh token that the service is to revoke. */
export const zLogoutUserRequest = z.object({
  refreshToken: z.string(),
});
export type LogoutUserRequest = z.infer<typeof zLogoutUserRequest>;

/** Confirmation of the account's e-mail address with the values from the confirmation link. */
export const zConfirmEmailRequest = z.object({
  userId: uuid,
  token: z.string(),
});
export type ConfirmEmailRequest = z.infer<typeof zConfirmEmailRequest>;

/** Request for a password-reset mail. */
export const zForgotPasswordRequest = z.object({
  email: z.string(),
  locale: z.string().nullable(),
});
export type ForgotPasswordRequest = z.infer<typeof zForgotPasswordRequest>;

/** Request for a fresh confirmation mail. */
export const zResendConfirmationRequest = zForgotPasswordRequest;
export type ResendConfirmationRequest = z.infer<typeof zResendConfirmationRequest>;

/** A new password set with the token from the reset mail. */
export const zResetPasswordRequest = z.object({
  email: z.string(),
  token: z.string(),
  newPassword: z.string(),
});
export type ResetPasswordRequest = z.infer<typeof zResetPasswordRequest>;

/** The signed-in user's account and settings. */
export const zUserMeDto = z.object({
  userId: uuid,
  email: z.string(),
  emailConfirmed: z.boolean(),
  username: z.string(),
  displayName: z.string(),
  avatarKey: z.string(),
  bio: z.string().nullable(),
  locale: z.string(),
  timezone: z.string(),
  theme: z.string(),
  units: z.string(),
  reminderNotificationsEnabled: z.boolean(),
  streakRiskNotificationsEnabled: z.boolean(),
  friendRequestNotificationsEnabled: z.boolean(),
  createdAt: dateTime,
  updatedAt: dateTime,
  lastActiveAt: dateTime.nullable(),
});
export type UserMeDto = z.infer<typeof zUserMeDto>;

/** Change of the profile fields. */
export const zUpdateMeRequest = z.object({
  displayName: z.string().nullable(),
  locale: z.string().nullable(),
  timezone: z.string().nullable(),
  avatarKey: z.string().nullish(),
  bio: z.string().nullish(),
});
export type UpdateMeRequest = z.infer<typeof zUpdateMeRequest>;

/** Change of the password while signed in. */
export const zChangePasswordRequest = z.object({
  currentPassword: z.string(),
  newPassword: z.string(),
});
export type ChangePasswordRequest = z.infer<typeof zChangePasswordRequest>;

/** The avatar keys that the user may choose from. */
export const zAvatarOptionsDto = z.object({
  avatars: z.array(z.string()),
});
export type AvatarOptionsDto = z.infer<typeof zAvatarOptionsDto>;

/** The three notification switches. */
export const zNotificationPreferencesDto = z.object({
  remindersEnabled: z.boolean(),
  streakRiskEnabled: z.boolean(),
  friendRequestsEnabled: z.boolean(),
});
export type NotificationPreferencesDto = z.infer<typeof zNotificationPreferencesDto>;

/** The user's preferences as the service holds them after a change. */
export const zUserPreferencesDto = z.object({
  locale: z.string(),
  timezone: z.string(),
  theme: z.string(),
  units: z.string(),
  notifications: zNotificationPreferencesDto,
});
export type UserPreferencesDto = z.infer<typeof zUserPreferencesDto>;

/** Change of the preferences. */
export const zUpdatePreferencesRequest = z.object({
  locale: z.string().nullable(),
  timezone: z.string().nullable(),
  theme: z.string().nullable(),
  units: z.string().nullable(),
  remindersEnabled: z.boolean().nullable(),
  streakRiskEnabled: z.boolean().nullable(),
  friendRequestsEnabled: z.boolean().nullable(),
});
export type UpdatePreferencesRequest = z.infer<typeof zUpdatePreferencesRequest>;

/** The identity part of the own profile. */
export const zProfileUserDto = z.object({
  userId: uuid,
  username: z.string(),
  displayName: z.string(),
  avatarKey: z.string(),
  bio: z.string().nullable(),
  joinedAt: dateTime,
});
export type ProfileUserDto = z.infer<typeof zProfileUserDto>;

/** The account part of the own profile. */
export const zProfileAccountDto = z.object({
  email: z.string(),
  emailConfirmed: z.boolean(),
});
export type ProfileAccountDto = z.infer<typeof zProfileAccountDto>;

/** The progress counters of the own profile. */
export const zProfileProgressDto = z.object({
  currentStreak: int32,
  longestStreak: int32,
  totalXp: int32,
  friendsCount: int32,
  totalCheckIns: int32,
  totalCompletedTasks: int32,
});
export type ProfileProgressDto = z.infer<typeof zProfileProgressDto>;

/** The companion part of the own profile. */
export const zProfileCompanionDto = z.object({
  code: z.string(),
  avatarKey: z.string(),
  stageCode: z.string(),
  affinity: int32,
});
export type ProfileCompanionDto = z.infer<typeof zProfileCompanionDto>;

/** The signed-in user's own profile page: identity, account, progress, companion and preferences. */
export const zMyProfileDto = z.object({
  user: zProfileUserDto,
  account: zProfileAccountDto,
  progress: zProfileProgressDto,
  companion: zProfileCompanionDto,
  preferences: zUserPreferencesDto,
});
export type MyProfileDto = z.infer<typeof zMyProfileDto>;

/** Everything the service holds about the user, for a data export. */
export const zUserDataExportDto = z.object({
  user: z.unknown(),
  goals: z.array(z.unknown()),
  dailyRecords: z.array(z.unknown()),
  reflections: z.array(z.unknown()),
  photos: z.array(z.unknown()),
  xpEvents: z.array(z.unknown()),
  messages: z.array(z.unknown()),
  exportedAt: dateTime,
});
export type UserDataExportDto = z.infer<typeof zUserDataExportDto>;

/** The user's privacy settings with two safety counts. */
export const zPrivacyDto = z.object({
  /** "normal", "friends_only" or "private". */
  accountVisibility: z.string(),
  activityPresenceVisible: z.boolean(),
  friendCompanionInteractionsEnabled: z.boolean(),
  /** "private", "friends" or "public"; null reads as "private". */
  activeGoalVisibility: z.string().nullable(),
  blockedUserCount: int32,
  activeShareLinkCount: int32,
});
export type PrivacyDto = z.infer<typeof zPrivacyDto>;

/** Change of the privacy settings: the four settings of `PrivacyDto` without its counts. */
export const zUpdatePrivacyRequest = z.object({
  accountVisibility: z.string(),
  activityPresenceVisible: z.boolean(),
  friendCompanionInteractionsEnabled: z.boolean(),
  activeGoalVisibility: z.string().nullable(),
});
export type UpdatePrivacyRequest = z.infer<typeof zUpdatePrivacyRequest>;
