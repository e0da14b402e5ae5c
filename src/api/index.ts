export { noopAuthStorage, type AuthStorage, type TokenPair } from './auth-storage';
export { configureApi, getAuthStorage } from './client';
// The data types, without their schemas: those stay inside the package.
export type * from './contract';
export { ApiError, toApiError, type FieldError } from './errors';
export { authApi, privacyApi, usersApi } from './facades/accounts';
export { companionApi, dailyRecordsApi, journeyApi, todayApi } from './facades/daily';
export { goalsApi, planDraftsApi } from './facades/goals';
export { friendsApi, sharePagesApi, socialApi } from './facades/social';
export { tryRefresh } from './refresh';
export { currentSession, endSession } from './session';
