import { fireEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from '@/platform/settings';
import { alerts, choose, fill, NETWORK_ERROR, openApp, pass, press, screen, service, waitFor } from '@test/app';

import { firstRequest } from './request-form';

const PREVIEW = 'Preview public page';
const CREATE = 'Create and share link';

const toggle = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

/**
 * Looks at both effects of a missing preview: no card, and a create button that cannot be pressed.
 */
function expectNoPreview() {
  expect(screen.queryByText('Public preview')).toBeNull();
  expect(screen.getByRole('button', { name: CREATE })).toBeDisabled();
}

it('publishes what was previewed, and shares the link only once the service has confirmed it', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Text and numbers are mixed on purpose here, and the card has to show them alike.
  const stats = { completedDays: '2', completedTasks: 5, longestStreak: '9' };
  service.rewrite('previewSharePage', (summary) => ({ ...summary, stats }));
  await openApp('/share/create?date=2026-03-09');
  await choose('Summary range', 'Date range');
  expectNoPreview();
  await fill('To date', '2026-03-10');
  toggle('Display name', false);
  await press(PREVIEW);
  await screen.findByText('Morvik Tavel member');
  expect(screen.getByText('2 days · 5 tasks · longest streak 9')).toBeOnTheScreen();

  // The request still reaches the service and only its answer is lost. The retry must therefore
  // not make a second page, which the empty rest of the list confirms below.
  const reconnect = service.loseAnswer('createSharePage');
  await press(CREATE);
  expect(alerts()).toEqual([NETWORK_ERROR]);
  expect(share).not.toHaveBeenCalled();
  reconnect();
  await press(CREATE);
  await screen.findByText('2026-03-09 – 2026-03-10');

  const request = {
    shareType: 'date_range',
    dateFrom: '2026-03-09',
    dateTo: '2026-03-10',
    fields: { displayName: false, companion: true, goalTitle: false, stats: true },
  };
  // A preview carries no idempotency key. The body of the create is matched loosely, as it may
  // hold one.
  expect(service.sent('previewSharePage')[0]?.body).toEqual({ ...request, idempotencyKey: null });
  expect(service.sent('createSharePage')[1]?.body).toMatchObject(request);
  const [page, ...others] = await service.as('demo')('listSharePages');
  const url = `${settings.webSiteUrl}/share/${page?.slug}`;
  expect(others).toEqual([]);
  expect(share.mock.calls).toEqual([[{ message: `Here is my Morvik Tavel progress: ${url}`, url }]]);
});

it.each([
  ['the range', () => choose('Summary range', 'One month')],
  ['a date', () => fill('From date', '2026-03-01')],
  ['a switch', () => toggle('Goal title when allowed', true)],
])('discards the preview when %s changes', async (_, change) => {
  await openApp('/share/create');
  await press(PREVIEW);
  // One day is already chosen, so picking it again changes nothing and the preview has to stay.
  await choose('Summary range', 'One day');
  expect(screen.getByText('Public preview')).toBeOnTheScreen();

  await change();
  expectNoPreview();
});

it('discards a preview that arrives after a change, and keeps none when the next one fails', async () => {
  await openApp('/share/create');
  // Without a date in the route, both fields start on the same day.
  expect(await screen.findAllByDisplayValue('2026-03-11')).toHaveLength(2);
  // Holds the answer back until a switch has changed. The pause after the release gives it time to
  // arrive; otherwise the check could pass too early.
  const release = service.hold('previewSharePage');
  await press(PREVIEW);
  toggle('Progress totals', false);
  release();
  await pass(1000);
  expectNoPreview();

  await press(PREVIEW);
  // A successful preview comes first, so the failure after it has something to clear.
  await screen.findByText('Public preview');
  service.drop('previewSharePage');
  await press(PREVIEW);
  expect(alerts()).toEqual([NETWORK_ERROR]);
  expectNoPreview();
});

it('revokes side by side, and tells of a failure although a later revoke succeeded', async () => {
  // Each page gets its own idempotency key, so that two links with two buttons exist.
  for (const date of ['2026-03-09', '2026-03-10']) {
    await service.as('demo')('createSharePage', { body: { ...firstRequest(date), idempotencyKey: date } });
  }
  await openApp('/share/create');
  const [first, second] = await screen.findAllByRole('button', { name: 'Revoke' });

  let cut = () => {};
  // The first revoke hangs until cut is called. The pause lets it reach this handler before stop
  // removes it, so the second revoke goes to the service as usual.
  const stop = service.intercept(
    'revokeSharePage',
    () => new Promise((_, reject) => (cut = () => reject(new TypeError()))),
  );
  fireEvent.press(first!);
  await pass(1000);
  stop();
  fireEvent.press(second!);
  await waitFor(() => expect(second).toBeDisabled());

  // The failure comes after the other revoke's success and must still be told. The first link
  // stays active, so its button has to work again.
  cut();
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(first).toBeEnabled();
});

it('does not hand out a revoked link for a create whose answer was lost', async () => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await openApp('/share/create');
  await press('Preview public page');
  await press('Create and share link');
  service.loseAnswer('createSharePage');
  await press('Create and share link');
  await press('Revoke');
  await press('Create and share link');
  // The first create is skipped. Sending the lost request again unchanged would ask for the page
  // that has just been revoked, so the next body has to differ.
  const [, lost, next] = service.sent('createSharePage').map(({ body }) => body);
  expect(next).not.toEqual(lost);
});

it('says when the links cannot be read', async () => {
  service.drop('listSharePages');
  await openApp('/share/create');
  await screen.findByRole('alert', { name: NETWORK_ERROR });
});
