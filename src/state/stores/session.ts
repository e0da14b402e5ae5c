/*
 * Holds in memory whether somebody is signed in, and as whom. Signing in or out replaces the
 * status and the user in one update, so no reader sees one without the other.
 */
import { create } from 'zustand';

import type { UserMeDto } from '@/api';

/** "unknown" only until start-up has decided whether a stored session exists. */
export type SessionStatus = 'unknown' | 'authenticated' | 'unauthenticated';

export type SessionUser = Pick<UserMeDto, 'userId' | 'email' | 'username' | 'displayName' | 'locale'>;

interface SessionState {
  status: SessionStatus;
  user: SessionUser | null;
  signIn: (user: SessionUser) => void;
  signOut: () => void;
  setStatus: (status: SessionStatus) => void;
}

export const useSessionStore = create<SessionState>()((set) => ({
  status: 'unknown',
  user: null,
  signIn: (user) => set({ user, status: 'authenticated' }),
  signOut: () => set({ user: null, status: 'unauthenticated' }),
  // Leaves `user` as it was, unlike the two above.
  setStatus: (status) => set({ status }),
}));

/**
 * Selects a boolean, so a component renders again when it flips, not when the user's details
 * change.
 */
export const useIsSignedIn = () => useSessionStore((session) => session.status === 'authenticated');
