/*
 * Pins how typed text becomes the service's values and back, and when `useRecordForm` overwrites
 * what was typed. The conversions run from tables of input and expected output, the hook by
 * rerendering it with one record after another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { minutesToText, textToMinutes, textToTime } from './schedule-fields';
import { useRecordForm } from './use-form';

it.each([
  ['', null],
  ['09:30', '09:30:00'],
  ['09:00', '09:00'],
  ['09:30:00', '09:30:00'],
  ['09:30:15', '09:30:15'],
  ['09:00:00', '09:00:00'],
  [' ', null],
  [' ０９：３０ ', '09:30:00'],
  ['noon', 'noon:00'],
])('sends the time %j as %j', (text, time) => {
  expect(textToTime(text)).toBe(time);
});

// The comma in '1,000' goes because three digits follow it; the one in '22,5' becomes the decimal
// point.
it.each([
  ['45', 45],
  [' 0 ', 0],
  ['', null],
  ['３０', 30],
  ['22.5', 22.5],
  ['22,5', 22.5],
  ['22。5', 22.5],
  ['1,000', 1000],
  ['-5', -5],
  ['ten', null],
])('reads the minutes %j as %j', (text, minutes) => {
  expect(textToMinutes(text)).toBe(minutes);
});

it('shows no minutes for none and for 0', () => {
  expect([null, 0, '0', '20'].map(minutesToText)).toEqual(['', '', '', '20']);
});

it('copies a record into a form when a value that it shows changes, and only then', () => {
  const { result, rerender } = renderHook((record?: { name: string; done?: boolean }) =>
    useRecordForm(record, { name: 'default' }, ({ name }) => ({ name })),
  );
  expect(result.current.fields.name).toBe('default');

  rerender({ name: 'Robin' });
  act(() => result.current.set('name')('typed'));
  // `toFields` does not pick `done`, so the serialised content is the same as before and the typed
  // text stays.
  rerender({ name: 'Robin', done: true });
  expect(result.current.fields.name).toBe('typed');

  // A new `name` changes that content, so the record replaces the edit.
  rerender({ name: 'Kit' });
  expect(result.current.fields.name).toBe('Kit');
});
