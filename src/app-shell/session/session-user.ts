import type { SessionUser } from '@/state';

/** Takes the identity out of an answer, so that no token rides along into the session store. */
export function toSessionUser({ userId, email, username, displayName, locale }: SessionUser): SessionUser {
  return { userId, email, username, displayName, locale };
}
