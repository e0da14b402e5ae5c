/*
 * Creates a public share page through the app and reads it back from the service as another
 * member, before and after it is revoked.
 */
import { expect, test } from './support/test';

const PREVIEW = 'Preview public page';
const CREATE = 'Create and share link';

test('a link shows what was previewed, until it is revoked', async ({ app, service }) => {
  await app.open('/share/create');
  await app.press(PREVIEW);
  await expect(app.text('Robin Hale')).toBeInViewport({ ratio: 1 });

  await app.press('Display name', 'switch');
  // Changing a choice makes the earlier preview stale, so creation stays shut until a new preview.
  await expect(app.find('button', CREATE)).toBeDisabled();
  await app.press(PREVIEW);
  await expect(app.text('Morvik Tavel member')).toBeVisible();

  // This browser has no share sheet, so the link is offered in a dialog.
  await app.press(CREATE);
  // The slug is whatever follows `/share/` in the offered text: `…/share/abc` gives `abc`.
  const slug = (await app.text(/^Here is my Morvik Tavel progress: https?:/).innerText()).split('/share/')[1] ?? '';
  await app.answerDialog('Done');
  const visit = () => service.as('suggestion')('getPublicSharePage', { path: { slug } });
  expect((await visit()).summary).toMatchObject({ displayName: null, goalTitle: null });

  await app.press('Revoke');
  await expect(app.find('button', 'Revoke')).toBeDisabled();
  await expect(visit()).rejects.toThrow('refused');
});
