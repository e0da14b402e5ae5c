/*
 * Binds the account, profile, privacy and sign-in calls of the API to React Query. Reads go
 * through useRead under a key from the shared key factory; writes go through useWrite, which runs
 * onConfirmed first and then starts the refreshes. Where the answer is itself the cached record it
 * is put into the cache, and other entries that the write affects are read again.
 */
import { useIsMutating } from '@tanstack/react-query';

import { authApi, privacyApi, usersApi } from '@/api';

import { useRead, useWrite, type ReadOptions } from './binding';
import { planKeys, privacyKeys, userKeys } from '../keys';
import { putAnswer, refresh } from '../query-client';

export const useMe = (options?: ReadOptions) => useRead(userKeys.me(), usersApi.getMe, options);

/** Keeps the account's record in the cache, however old, for its time zone says when a day ends. */
export const useKeptMe = (options: ReadOptions) =>
  useRead(userKeys.me(), usersApi.getMe, { ...options, staleTime: Infinity });

export const useMyProfile = (options?: ReadOptions) => useRead(userKeys.profile(), usersApi.getMyProfile, options);

/**
 * The infinite stale time stops age alone from causing another read on mounting. In a tab, useRead
 * still repeats it by its own limit.
 */
export const useAvatarOptions = (options?: ReadOptions) =>
  useRead(userKeys.avatarOptions(), usersApi.getAvatarOptions, { ...options, staleTime: Infinity });

export const usePrivacy = () => useRead(privacyKeys.settings(), privacyApi.get);

export const useUpdateMe = () =>
  useWrite(usersApi.updateMe, {
    onConfirmed: (me, _, cache) => putAnswer(cache, userKeys.me(), me),
    refreshes: [userKeys.profile()],
  });

/**
 * Unlike useUpdateMe, this puts no answer into the cache, so the account's record has to be read
 * again too.
 */
export const useUpdatePreferences = () =>
  useWrite(usersApi.updatePreferences, { refreshes: [userKeys.me(), userKeys.profile()] });

/**
 * Shared by the write and by useIsSavingPrivacy, which looks for running mutations under this key.
 * That way a save started in one component is seen in another.
 */
const PRIVACY_SAVE = ['privacy-save'];

export const useUpdatePrivacy = () =>
  useWrite(
    privacyApi.update,
    {
      onConfirmed: (privacy, _, cache) => putAnswer(cache, privacyKeys.settings(), privacy),
      // The privacy settings include the active goal's visibility.
      refreshes: [planKeys.all],
      // Perhaps only the answer was lost.
      onFailed: (cache) => refresh(cache, [planKeys.all]),
    },
    PRIVACY_SAVE,
  );

/** Until it has ended, the active goal's visibility is not known. */
export const useIsSavingPrivacy = () => useIsMutating({ mutationKey: PRIVACY_SAVE }) > 0;

export const useChangePassword = () => useWrite(usersApi.changePassword);

export const useDeleteMe = () => useWrite(usersApi.deleteMe);

export const useExportMyData = () => useWrite(usersApi.exportMyData);

export const useForgotPassword = () => useWrite(authApi.forgotPassword);

export const useResetPassword = () => useWrite(authApi.resetPassword);

export const useConfirmEmail = () => useWrite(authApi.confirmEmail, { refreshes: [userKeys.all] });

export const useResendConfirmation = () => useWrite(authApi.resendConfirmation);
