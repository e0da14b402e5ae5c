/*
 * Offers the calls for signing in, the person's own account and the privacy settings as functions
 * over callApi, each tied to one operation. Some bodies go through a schema's parse first, so a
 * body that does not fit throws before callApi is reached. The calls of authApi switch off the
 * retry after a 401, while the other two objects leave that option unset.
 */
import { callApi } from '../call-api';
import {
  operations,
  zChangePasswordRequest,
  zLoginUserRequest,
  zRegisterUserRequest,
  zUpdateMeRequest,
  zUpdatePreferencesRequest,
  type ChangePasswordRequest,
  type ConfirmEmailRequest,
  type ForgotPasswordRequest,
  type LoginUserRequest,
  type RegisterUserRequest,
  type ResendConfirmationRequest,
  type ResetPasswordRequest,
  type UpdateMeRequest,
  type UpdatePreferencesRequest,
  type UpdatePrivacyRequest,
} from '../contract';

// Here a 401 is about the credentials in the body, which new tokens would not change.
const once = <Body>(body: Body) => ({ body, retryOnUnauthorized: false });

export const authApi = {
  // The body sent is what parse returns, not the caller's object. A refused body throws from the
  // call itself instead of rejecting a promise, so a caller needs more than a catch on the result.
  login: (body: LoginUserRequest) => callApi(operations.login, once(zLoginUserRequest.parse(body))),
  register: (body: RegisterUserRequest) => callApi(operations.register, once(zRegisterUserRequest.parse(body))),
  logout: (refreshToken: string) => callApi(operations.logout, once({ refreshToken })),
  // Passed on without a schema, so even an empty address is left for the service to judge.
  forgotPassword: (body: ForgotPasswordRequest) => callApi(operations.forgotPassword, once(body)),
  resetPassword: (body: ResetPasswordRequest) => callApi(operations.resetPassword, once(body)),
  confirmEmail: (body: ConfirmEmailRequest) => callApi(operations.confirmEmail, once(body)),
  resendConfirmation: (body: ResendConfirmationRequest) => callApi(operations.resendConfirmation, once(body)),
};

export const usersApi = {
  getAvatarOptions: () => callApi(operations.getAvatarOptions),
  getMe: () => callApi(operations.getMe),
  getMyProfile: () => callApi(operations.getMyProfile),
  updateMe: (body: UpdateMeRequest) => callApi(operations.updateMe, { body: zUpdateMeRequest.parse(body) }),
  updatePreferences: (body: UpdatePreferencesRequest) =>
    callApi(operations.updatePreferences, { body: zUpdatePreferencesRequest.parse(body) }),
  changePassword: (body: ChangePasswordRequest) =>
    callApi(operations.changePassword, { body: zChangePasswordRequest.parse(body) }),
  deleteMe: () => callApi(operations.deleteMe),
  exportMyData: () => callApi(operations.exportMyData),
};

export const privacyApi = {
  get: () => callApi(operations.getPrivacySettings),
  update: (body: UpdatePrivacyRequest) => callApi(operations.updatePrivacySettings, { body }),
};
