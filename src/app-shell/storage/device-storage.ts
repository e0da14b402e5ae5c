/*
 * Keeps three small values in plain key-value storage: an id for the device, the unfinished
 * onboarding and the chosen locale. The two load functions answer null where nothing usable is
 * stored, so a caller needs its own default. The device id has no such case, since the first
 * request for it creates and stores one.
 */
import { isSupportedLocale } from '@/i18n';
import { plainStorage } from '@/platform/plain-storage';
import { randomDigits, randomUuid } from '@/platform/random-id';
import type { OnboardingSnapshot } from '@/state';

const DEVICE_ID = 'mt_device_id';
const ONBOARDING_DRAFT = 'mt_onboarding_draft_v1';
const LOCALE = 'mt_locale';

/**
 * Without a UUID, the time in base 36 and some random digits make up the id.
 */
const createDeviceId = () => randomUuid() ?? `device-${Date.now().toString(36)}-${randomDigits()}`;

/** The service counts the plan drafts of a signed-out person by this id, which outlives every account. */
export async function getOrCreateDeviceId() {
  const stored = await plainStorage.getItem(DEVICE_ID);
  if (stored) return stored;
  const created = createDeviceId();
  await plainStorage.setItem(DEVICE_ID, created);
  return created;
}

export async function loadOnboardingDraft() {
  const text = await plainStorage.getItem(ONBOARDING_DRAFT);
  if (!text) return null;
  try {
    // Only the JSON is checked, not the fields, hence Partial. The text "null" parses too, and
    // gives null.
    return JSON.parse(text) as Partial<OnboardingSnapshot> | null;
  } catch {
    // Left in place, it would fail every launch.
    await plainStorage.removeItem(ONBOARDING_DRAFT);
    return null;
  }
}

export const saveOnboardingDraft = (snapshot: OnboardingSnapshot) =>
  plainStorage.setItem(ONBOARDING_DRAFT, JSON.stringify(snapshot));

export async function loadLocalePreference() {
  const stored = await plainStorage.getItem(LOCALE);
  // A stored locale that is not supported reads like a missing one.
  return isSupportedLocale(stored) ? stored : null;
}

export const saveLocalePreference = (locale: string) => plainStorage.setItem(LOCALE, locale);
