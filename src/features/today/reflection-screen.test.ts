/*
 * Checks which day a reflection belongs to, what the form holds when it opens and what a save
 * sends. The tests move the clock, or hold and drop requests, and then compare the request bodies
 * with what was typed. A save replaces note and mood together, so several tests look at the field
 * that was not touched.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { alerts, expectPath, fill, NETWORK_ERROR, openApp, pass, press, screen, service } from '@test/app';

const DAY = '2026-03-10';
const NOTE = /^Six kilometres along the river/;
const SAVE = 'Save reflection';

const saved = () => service.sent('saveDailyReflection').map(({ body }) => body);

it('starts empty on a day without a record, and saves to the UTC date on which it was opened', async () => {
  // One minute before midnight UTC. The two minutes that pass below bring the clock to 12 March,
  // yet the save must still go to the 11th.
  jest.setSystemTime(new Date('2026-03-11T23:59:00Z'));
  await openApp('/reflection');
  await screen.findByRole('button', { name: SAVE, disabled: false });
  expect(alerts()).toEqual([]);

  await pass(120_000);
  await fill('Private note', '  A good day. ');
  // Only spaces count as empty and are sent as null, while the note merely loses the spaces around
  // it.
  await fill('Mood', '  ');
  await press(SAVE);

  await expectPath('/journey');
  expect(service.sent('saveDailyReflection')).toMatchObject([
    { target: expect.stringContaining('/2026-03-11/') as string, body: { note: 'A good day.', moodCode: null } },
  ]);
});

it('takes its day from the UTC clock, not from the device', async () => {
  // At 02:00 UTC it is still 10 March wherever the clock is more than two hours behind, so a local
  // date could name the wrong day.
  jest.setSystemTime(new Date('2026-03-11T02:00:00Z'));
  await openApp('/reflection');
  expect(service.sent('getJourneyDay')[0]?.target).toBe('/api/v1/journey/2026-03-11');
});

it('can save a recorded day that has no reflection, even empty', async () => {
  await openApp('/reflection?date=2026-03-09');
  await press(SAVE);
  expect(saved()).toEqual([{ note: null, moodCode: null }]);
});

it('fills in the current reflection each time it opens, never one that was read before', async () => {
  await openApp(`/journey/${DAY}`);
  await screen.findByText(NOTE);

  // Two rounds, because the second would show the first round's note if an earlier read were
  // reused.
  for (const note of ['Changed on another phone', 'And once more']) {
    await service.as('demo')('saveDailyReflection', { path: { date: DAY }, body: { note, moodCode: 'Glad' } });
    const release = service.hold('getJourneyDay');
    await press('Edit note or photos');
    // Nothing old may appear while the read is held, and nothing can be saved over the unknown
    // note.
    expect(screen.getByLabelText('Private note')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();

    release();
    await screen.findByDisplayValue(note);
    expect(screen.getByLabelText('Mood')).toHaveDisplayValue('Glad');
    // Returns to the journey day, from which the next round opens the form again.
    act(() => router.back());
  }
});

it('takes neither text nor a save while the reflection is unknown', async () => {
  const reconnect = service.drop('getJourneyDay');
  await openApp(`/reflection?date=${DAY}`);
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.getByLabelText('Private note')).toBeDisabled();
  expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();

  reconnect();
  await press('Try again');
  await fill('Mood', 'Sore');
  await press(SAVE);
  // Only the mood was typed; the note goes along as it was read, or the save would erase it.
  expect(saved()).toEqual([{ note: expect.stringMatching(NOTE) as string, moodCode: 'Sore' }]);
});

it('lets a stored note be cleared, and keeps the fields when the save fails', async () => {
  await openApp(`/reflection?date=${DAY}`);
  await screen.findByDisplayValue(NOTE);
  await fill('Private note', '');
  const reconnect = service.drop('saveDailyReflection');
  await press(SAVE);
  expect(alerts()).toEqual([NETWORK_ERROR]);

  reconnect();
  await press(SAVE);
  await expectPath('/journey');
  // The emptied note becomes null, and the untouched mood is sent back as stored.
  expect(saved().at(-1)).toEqual({ note: null, moodCode: 'Proud' });
});
