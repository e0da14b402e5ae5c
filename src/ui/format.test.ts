/*
 * Checks how `asNumber` reads integers and that `localMidnight` stays on its day.
 */
import { asNumber, localMidnight } from './format';

it.each([
  [12, 12],
  ['12', 12],
  ['-5 XP', -5],
  [null, 0],
  [undefined, 0],
  ['none', NaN],
])('reads the integer %j as %d', (value, number) => {
  expect(asNumber(value)).toBe(number);
});

it('keeps a calendar day the same day west of UTC, where the tests run', () => {
  const midnight = localMidnight('2026-03-01');
  // The offset is positive only west of UTC, where a date parsed as UTC would fall on 28 February.
  expect(midnight.getTimezoneOffset()).toBeGreaterThan(0);
  expect([midnight.getDate(), midnight.getHours()]).toEqual([1, 0]);
});
