/*
 * Adds, finds and removes accounts in the state. The lookups return the stored object itself, so
 * changing it changes the state, or undefined if there is no match. Goals, days and sessions sit
 * inside an account and go with it, but connections, messages and replays lie beside the accounts
 * and name them by id, so a removal has to clear those lists too.
 */
import { DEFAULT_AVATAR } from './account-rules';
import { randomText } from './secrets';
import type { Account, State } from './state';

type Identity = Pick<Account, 'userId' | 'email' | 'username' | 'displayName' | 'locale' | 'timezone' | 'passwordHash'>;

/**
 * Makes no check for an email or username already in use; that has to happen before the call.
 */
export function addAccount(state: State, identity: Identity, now: Date) {
  const account: Account = {
    ...identity,
    emailConfirmed: false,
    avatarKey: DEFAULT_AVATAR,
    bio: null,
    theme: 'system',
    units: 'metric',
    reminderNotificationsEnabled: true,
    streakRiskNotificationsEnabled: true,
    friendRequestNotificationsEnabled: true,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    lastActiveAt: null,
    sessions: [],
    confirmationToken: null,
    resetToken: null,
    inviteCode: randomText(5),
    privacy: { accountVisibility: 'normal', activityPresenceVisible: true, friendCompanionInteractionsEnabled: true },
    blockedUserIds: [],
    goals: [],
    days: [],
    events: [],
    sharePages: [],
    reports: [],
  };
  state.accounts.push(account);
  return account;
}

export function removeAccount(state: State, { userId }: Account) {
  // Each list is replaced, not emptied in place, so an array taken from the state earlier still
  // holds the removed entries.
  state.accounts = state.accounts.filter((account) => account.userId !== userId);
  // The account may stand at either end of a connection.
  state.connections = state.connections.filter((link) => ![link.fromUserId, link.toUserId].includes(userId));
  state.messages = state.messages.filter((sent) => ![sent.senderUserId, sent.recipientUserId].includes(userId));
  state.replays = state.replays.filter((replay) => replay.userId !== userId);
  for (const other of state.accounts) other.blockedUserIds = other.blockedUserIds.filter((id) => id !== userId);
}

/**
 * Ignores case, so `Mia` and `mia` are the same username.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const findById = (state: State, userId: string) => state.accounts.find((account) => account.userId === userId);

export const findByEmail = (state: State, email: string) =>
  state.accounts.find((account) => sameText(account.email, email));

export const findByUsername = (state: State, username: string) =>
  state.accounts.find((account) => sameText(account.username, username));

export const isPrivate = (account: Account) => account.privacy.accountVisibility === 'private';
