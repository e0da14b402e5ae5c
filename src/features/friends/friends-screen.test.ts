/*
 * Drives the friends tab through the app against a local service: its loading, failed and empty
 * states, the answers to requests and suggestions, and the sharing of an invite. Operations are
 * held, dropped or rewritten to reach states that pass too quickly or do not occur in the demo
 * data.
 */
import { fireEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { DEMO_MEMBERS } from '@local-service';
import { alerts, expectPath, NETWORK_ERROR, openApp, pass, press, screen, service, waitFor } from '@test/app';

const button = (name: string | RegExp, state = {}) => screen.findByRole('button', { name, ...state });

it('waits for all four lists, shows a failure in place of them, and reads all again on the retry', async () => {
  // One list has failed while another is still on its way. The loading text must stay, without an
  // alert, until the held feed is released.
  const release = service.hold('getFriendFeed');
  const reconnect = service.drop('listSuggestedFriends');
  await openApp('/friends');
  await pass(1000);
  expect(screen.getByText(/^Gathering your requests/)).toBeOnTheScreen();
  expect(alerts()).toEqual([]);

  release();
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.queryByText('My friends')).toBeNull();

  reconnect();
  await press('Try again');
  await press(/^Maya Chen, Checked in today/);
  await expectPath(`/friends/${DEMO_MEMBERS.chatFriend.userId}`);
  // The friends were read without trouble the first time, yet the retry reads them again with the
  // rest.
  expect(service.sent('getFriends')).toHaveLength(2);
});

it('leaves out requests and suggestions when there are none, but not the friends and the feed', async () => {
  for (const list of ['getFriends', 'getFriendRequests', 'listSuggestedFriends', 'getFriendFeed'] as const) {
    service.rewrite(list, () => []);
  }
  await openApp('/friends');

  await screen.findByText(/^Invite one trusted friend/);
  expect(screen.getByText('No human friends yet')).toBeOnTheScreen();
  expect(screen.getByText('Friend-visible activity will appear here.')).toBeOnTheScreen();
  expect(screen.queryByText(/Friend requests|Suggested people/)).toBeNull();
});

it('accepts one request at a time, and lets a failed accept be pressed again without a word', async () => {
  // Doubles each request with a copy whose id belongs to no request, so that accepting the copy,
  // the second row, fails.
  const onlyOne = service.rewrite('getFriendRequests', (requests) =>
    requests.flatMap((request) => [request, { ...request, requestId: 'gone' }]),
  );
  await openApp('/friends');
  await screen.findByText('Friend requests');
  const release = service.hold('acceptFriendRequest');
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[1]!);
  await button('Accept', { busy: true });
  // The other row's button is not busy but is disabled all the same, as one accept runs at a time.
  // Declining is a write of its own and stays open in both rows.
  expect(await button('Accept', { busy: false })).toBeDisabled();
  expect(screen.getAllByRole('button', { name: 'Decline', disabled: false })).toHaveLength(2);

  await pass(1000);
  onlyOne();
  release();
  // The doubling has ended, so a new read would bring a single row. Two enabled buttons thus come
  // from the rows already on screen.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Accept', disabled: false })).toHaveLength(2));
  expect(alerts()).toEqual([]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
  await button(/^Leo Martins, .* days$/);
  expect(screen.queryByText('Friend requests')).toBeNull();
});

it('declines a request, and asks a suggested person only once', async () => {
  await openApp('/friends');
  await press('Connect');
  // The button stays disabled under its new label, so the same person cannot be asked again.
  expect(await button('Requested')).toBeDisabled();

  await press('Decline');
  await waitFor(() => expect(screen.queryByText('Friend requests')).toBeNull());
  expect(screen.queryByRole('button', { name: /^Leo Martins/ })).toBeNull();
});

it('reads the invite when it is first shared, and opens no sheet without it', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const reconnect = service.drop('getMyInvite');
  await openApp('/friends');
  await press('Invite');
  // A failed read of the invite is silent: no sheet and no alert, only a button to press again.
  expect(share).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);

  reconnect();
  await press('Invite');
  await press('Invite');
  const { inviteUrl: url } = await service.as('demo')('getMyInvite');
  const sheet = { message: `Join me on Morvik Tavel and let’s keep showing up together: ${url}`, url };
  expect(share.mock.calls).toEqual([[sheet], [sheet]]);
  // One request was lost and one succeeded. The third press reuses the invite already read, and
  // the test's own read as 'demo' is not counted.
  expect(service.sent('getMyInvite')).toHaveLength(2);
});
