/** The device's IANA time-zone name, or the empty text when the platform gives none. */
export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || '';

/** The calendar day of an instant, as YYYY-MM-DD. A zone that is absent, or unknown here, stands for the device's. */
export function dateIn(timeZone: string | undefined, instant: number): string {
  try {
    const options = { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' } as const;
    const [month, day, year] = new Date(instant).toLocaleDateString('en-US', options).split('/');
    return `${year}-${month}-${day}`;
  } catch (error) {
    if (timeZone === undefined) throw error;
    return dateIn(undefined, instant);
  }
}
