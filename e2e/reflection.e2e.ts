/*
 * Walks one check-in from its announcement to a private reflection with a photo, then checks the
 * outcome twice: on the page and in the service's own list of photos. The test presses no save
 * button, so picking the photo must be enough to store it.
 */
import { statSync } from 'node:fs';

import type { App } from './support/app';
import { expect, test } from './support/test';

const PHOTO = 'assets/icon.png';

async function openChooser(app: App) {
  // The wait begins before the press, because a chooser that opened first would be missed.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.press('Add photo')]);
  return chooser;
}

test('a check-in is announced, and its reflection takes a photo from the file chooser', async ({ app, service }) => {
  await app.open('/today');
  await app.press('Check in');
  await expect(app.find('status')).toHaveText('Check-in complete. Your progress has been saved.');

  await app.press('Add a private reflection');
  await app.fill({ 'Private note': 'Sun on the river.' });
  // A chooser lets any file through on request. What is no image is dropped without a word.
  await (await openChooser(app)).setFiles('package.json');
  await (await openChooser(app)).setFiles(PHOTO);

  const { size } = statSync(PHOTO);
  await expect(app.find('button', `icon.png, Private · ${Math.round(size / 1024)} KB, Remove`)).toBeVisible();
  await expect(app.field('Private note')).toHaveValue('Sun on the river.');
  await expect(app.find('alert')).toHaveCount(0);

  // The reflection's address names its day, which the service needs to look up the photos.
  const date = new URL(app.page.url()).searchParams.get('date') ?? '';
  expect(await service.as('demo')('listDailyRecordPhotos', { path: { date } })).toMatchObject([
    { fileName: 'icon.png', contentType: 'image/png', sizeBytes: size },
  ]);
});
