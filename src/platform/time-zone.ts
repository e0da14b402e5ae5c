/** The device's IANA time-zone name, or the empty text when the platform gives none. */
export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || '';

/** The calendar day of an instant, for comparing. A zone that is absent, or unknown here, stands for the device's. */
export function dateIn(timeZone: string | undefined, instant: number) {
  try {
    return new Date(instant).toLocaleDateString('en-US', { timeZone });
  } catch {
    return new Date(instant).toLocaleDateString('en-US');
  }
}
