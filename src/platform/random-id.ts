import { randomUUID } from 'expo-crypto';

/** Nothing where the platform has no source: browsers offer one only to pages served over HTTPS or from loopback. */
export function randomUuid(): string | undefined {
  try {
    return randomUUID();
  } catch {
    return undefined;
  }
}

/** About ten base-36 digits, for ids that must be made without a UUID source. */
export const randomDigits = () => Math.random().toString(36).slice(2);
