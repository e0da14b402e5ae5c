/*
 * Checks the fields of an account one by one and returns error codes instead of throwing, with an
 * empty list for a good value. The password rule gathers all its faults at once, and the others
 * give one code at most.
 */
import { isTimeZone } from './calendar';

// Each rule gives the codes of what is wrong with a value, for `checkFields`.

export const DEFAULT_AVATAR = 'avatar.default_01';
export const AVATARS = [DEFAULT_AVATAR, 'avatar.default_02', 'avatar.default_03', 'avatar.default_04'];

const RESERVED_USERNAMES = ['admin', 'morvik', 'support', 'tebbo'];

/**
 * A list of one or none, so that several results can be spread into one.
 */
export const codeIf = (broken: boolean, code: string) => (broken ? [code] : []);

export function emailFaults(email: string) {
  if (!email) return ['auth.email_required'];
  if (email.length > 254) return ['auth.email_too_long'];
  return codeIf(!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email), 'auth.email_invalid');
}

/**
 * The text `abc` gets four codes: too short, and no uppercase letter, digit or symbol. Anything
 * but A to Z, a to z and digits counts as a symbol, a space included.
 */
export function passwordFaults(password: string) {
  if (!password) return ['auth.password_required'];
  return [
    ...codeIf(password.length < 8, 'auth.password_too_short'),
    ...codeIf(password.length > 128, 'auth.password_too_long'),
    ...codeIf(!/[A-Z]/.test(password), 'auth.password_missing_uppercase'),
    ...codeIf(!/[a-z]/.test(password), 'auth.password_missing_lowercase'),
    ...codeIf(!/\d/.test(password), 'auth.password_missing_digit'),
    ...codeIf(!/[^A-Za-z\d]/.test(password), 'auth.password_missing_symbol'),
  ];
}

export function usernameFaults(username: string) {
  if (!username) return ['users.username_required'];
  if (!/^[\w.-]{3,20}$/.test(username)) return ['users.username_invalid'];
  // Compared in lowercase, so `Admin` is reserved too.
  return codeIf(RESERVED_USERNAMES.includes(username.toLowerCase()), 'users.username_reserved');
}

export function displayNameFaults(name: string) {
  if (!name) return ['users.display_name_required'];
  if (name.length > 60) return ['users.display_name_too_long'];
  // Control characters include line breaks and tabs.
  return codeIf(/\p{Cc}/u.test(name), 'users.display_name_invalid');
}

/**
 * A null bio counts as empty. Length is in UTF-16 units, so 😀 uses up two of the 160.
 */
export const bioFaults = (bio: string | null) => codeIf((bio?.length ?? 0) > 160, 'users.bio_too_long');

export const timezoneFaults = (name: string) =>
  name ? codeIf(!isTimeZone(name), 'users.timezone_invalid') : ['users.timezone_required'];

/**
 * Makes the rule for a closed list of options. The subject becomes part of the code: for `theme`,
 * an empty value gives `users.theme_required` and an unlisted one `users.theme_unsupported`.
 */
const choice = (subject: string, options: string[]) => (value: string) =>
  value ? codeIf(!options.includes(value), `users.${subject}_unsupported`) : [`users.${subject}_required`];

export const avatarFaults = choice('avatar', AVATARS);
export const localeFaults = choice('locale', ['en', 'zh-CN']);
export const themeFaults = choice('theme', ['system', 'light', 'dark']);
export const unitsFaults = choice('units', ['metric', 'imperial']);
