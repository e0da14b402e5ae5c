/*
 * Puts two members in two browsers against one service and checks what each sees of the other's
 * actions. The first test follows a friendship from request to block, and its steps build on one
 * another. The second is about where a long chat stands on screen: at its end on opening, unmoved
 * while older messages load, and back at the end after a send. Both use send, which also checks
 * that the message came into view.
 */
import { DEMO_MEMBERS } from '@local-service';

import type { App } from './support/app';
import { expect, test } from './support/test';

const { demo, chatFriend } = DEMO_MEMBERS;
const EARLIER = 'Load earlier messages';

/**
 * The text must not occur in another bubble, because the check expects a single match. An empty
 * field at the end shows that the message was accepted, so the next one can be typed.
 */
async function send(app: App, text: string) {
  await app.fill({ Message: text });
  await app.press('Send');
  await expect(app.find('article').filter({ hasText: text })).toBeInViewport({ ratio: 1 });
  await expect(app.field('Message')).toBeEmpty();
}

test('two people connect, cheer each other on and chat, until one blocks the other', async ({
  app: robin,
  otherApp: priya,
  service,
}) => {
  await robin.open('/friends');
  await robin.click(robin.find('group', 'Priya Nair').getByRole('button', { name: 'Connect' }));
  await expect(robin.find('button', 'Requested')).toBeDisabled();

  await priya.open('/friends', { as: 'suggestion' });
  await priya.click(priya.find('group', 'Robin Hale').getByRole('button', { name: 'Accept' }));
  await priya.press(/^Robin Hale, .* days$/);
  await priya.press('Send encouragement');
  await priya.press('Greet companion');
  // Asks the service as the receiving member, since the presses were made in the other browser. It
  // polls until both events have arrived, in whatever order.
  await expect
    .poll(async () => (await service.as('demo')('getCompanion')).recentEvents.map((event) => event.eventType))
    .toEqual(expect.arrayContaining(['encouragement', 'greeting']));

  await priya.press('Open chat');
  await expect(priya.text('No messages yet')).toBeVisible();
  await send(priya, 'Thanks for asking!');

  // The request was accepted elsewhere, so this page loads its list of friends again.
  await robin.page.reload();
  await robin.press(/^Priya Nair, .* days$/);
  await robin.press('Open chat');
  await expect(robin.text('Thanks for asking!')).toBeVisible();
  await send(robin, 'Glad you are here.');
  await send(priya, 'Buy my course?');
  // A list of patterns checks number and order together: exactly three bubbles. The middle one
  // came from the other member while this chat stayed open.
  await expect(priya.find('article')).toHaveText([/^Thanks for asking!/, /^Glad you are here/, /^Buy my course/]);

  await robin.press('Back');
  await robin.press('Block user');
  await robin.answerDialog('Cancel');
  expect(service.sent('blockUser')).toEqual([]);
  await robin.press('Block user');
  await robin.answerDialog('Block user');
  await robin.expectPath('/friends');
  await expect(robin.find('heading', 'My friends')).toBeVisible();
  await expect(robin.text('Priya Nair')).toHaveCount(0);

  // The chat was open before the block, so its form can still be used. It is the service's answer
  // that must stop the message.
  await priya.fill({ Message: 'Hello?' });
  await priya.press('Send');
  await expect(priya.find('alert')).toHaveText("That friend couldn't be found.");
});

test('a long chat opens at its end, holds still while paging back, and returns for a send', async ({
  app: robin,
  otherApp: maya,
  service,
}) => {
  await maya.open(`/friends/${demo.userId}/chat`, { as: 'chatFriend' });
  await send(maya, 'See you at the bridge.');

  await robin.open(`/friends/${chatFriend.userId}/chat`);
  const bubbles = robin.find('article');
  await expect(robin.text('See you at the bridge.')).toBeInViewport({ ratio: 1 });
  // The chat holds 55 messages by now and opens with the last 50. Paging back brings the other 5,
  // and the button goes away.
  await expect(bubbles).toHaveCount(50);

  const oldest = robin.text('Is the hill still winning?');
  // Rounded, so that a fraction of a pixel does not count as movement.
  const placeOfOldest = async () => Math.round((await oldest.boundingBox())?.y ?? NaN);
  await robin.text(/^Asynchronous messages/).scrollIntoViewIfNeeded();
  // Measured after the scrolling and before the older messages load, so any change comes from the
  // rows put in above.
  const place = await placeOfOldest();
  await robin.press(EARLIER);
  await expect(bubbles).toHaveCount(55);
  await expect.poll(placeOfOldest).toBe(place);
  await expect(robin.find('button', EARLIER)).toHaveCount(0);

  const reconnect = service.drop('sendFriendMessage');
  await robin.fill({ Message: 'On my way.' });
  await robin.press('Send');
  await expect(robin.find('alert')).toBeInViewport({ ratio: 1 });

  reconnect();
  // Moves away from the end first, or the check inside send would pass without the chat having to
  // scroll.
  await bubbles.first().scrollIntoViewIfNeeded();
  await send(robin, 'On my way.');
  // 55 and one more: the failed attempt must not have left a bubble of its own.
  await expect(bubbles).toHaveCount(56);
  await expect(bubbles.first()).toContainText('I hear you have taken up running!');
});
