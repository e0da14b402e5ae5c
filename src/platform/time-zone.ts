/** The device's IANA time-zone name, or the empty text when the platform gives none. */
export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || '';
