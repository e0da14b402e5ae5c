/*
 * Runs the chat with one friend through the real screen, with a local service behind it. Messages
 * come in from the friend through receive and go out through send, and expectBodies compares the
 * order on screen. Calls can be held, dropped or robbed of their answer, and the function that
 * this returns brings the service back to normal.
 */
import { DEMO_MEMBERS } from '@local-service';
import { alerts, fill, NETWORK_ERROR, openApp, press, screen, service, waitFor, within } from '@test/app';

const { hiddenGoalFriend, demo } = DEMO_MEMBERS;
/** Empty to begin with. */
const CHAT = `/friends/${hiddenGoalFriend.userId}/chat`;
const EARLIER = 'Load earlier messages';
/** A little more than a page. */
const LINES = Array.from({ length: 52 }, (_, index) => `Line ${index}`);

/**
 * The first text of a bubble is its body. The second is the local time, which is left out of the
 * comparison.
 */
const bodies = () =>
  screen.queryAllByRole('article').map((bubble): unknown => within(bubble).getAllByText(/./)[0]?.props.children);
/**
 * Compares the whole list, so a message that is missing, doubled or out of place fails the test.
 */
const expectBodies = (expected: string[]) => waitFor(() => expect(bodies()).toEqual(expected));
const field = () => screen.getByLabelText('Message');

/**
 * Sends one after another to keep the order. The body is also the idempotency key, so the lines of
 * one test have to differ.
 */
async function receive(lines: string[]) {
  for (const body of lines) {
    const request = { path: { userId: demo.userId }, headers: { 'Idempotency-Key': body }, body: { body } };
    await service.as('hiddenGoalFriend')('sendFriendMessage', request);
  }
}

async function send(text: string) {
  await fill('Message', text);
  await press('Send');
}

it('sends the trimmed text, and shows it on the own side', async () => {
  await openApp(CHAT);
  await screen.findByText('No messages yet');
  // Trims to nothing, which must keep the button disabled.
  await fill('Message', ' \n ');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

  // Arrives after the chat was read as empty, so the list below also proves that it turns up along
  // with the own message.
  await receive(['Anyone there?']);
  await send('  Hello  ');
  await expectBodies(['Anyone there?', 'Hello']);
  expect(service.sent('sendFriendMessage').map(({ body }) => body)).toEqual([{ body: 'Hello' }]);
  expect(screen.getByRole('article', { name: 'Anyone there?' })).toHaveStyle({ alignSelf: 'flex-start' });
  expect(screen.getByRole('article', { name: 'Hello' })).toHaveStyle({ alignSelf: 'flex-end' });
  expect(field()).toHaveDisplayValue('');
  expect(screen.queryByText('No messages yet')).toBeNull();
});

it('knows the own side although the session could not be restored', async () => {
  // Without the own profile, the side can only be told from the sender not being the friend.
  service.drop('getMe');
  await openApp(CHAT);
  await send('Hello');
  expect(await screen.findByRole('article', { name: 'Hello' })).toHaveStyle({ alignSelf: 'flex-end' });
});

it('keeps what is typed while a send is running', async () => {
  await openApp(CHAT);
  const release = service.hold('sendFriendMessage');
  await send('Hello');
  // Differs from the text under way, so the success of that send must not clear it.
  await fill('Message', 'And another thing');
  release();

  await expectBodies(['Hello']);
  expect(field()).toHaveDisplayValue('And another thing');
});

it('keeps a text whose answer was lost, and delivers it once when it is sent again', async () => {
  await openApp(CHAT);
  const reconnect = service.loseAnswer('sendFriendMessage');
  await send('Hello');
  expect(alerts()).toEqual([NETWORK_ERROR]);

  reconnect();
  // The text is not filled in again: the field has to have kept it.
  await press('Send');
  await expectBodies(['Hello']);
  expect(alerts()).toEqual([]);
});

it('retries a failed read, and does without the name when the profile fails', async () => {
  // Stays down for the whole test, so the heading falls back to the general title.
  service.drop('getSocialProfile');
  const reconnect = service.drop('listFriendMessages');
  await openApp(CHAT);
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  reconnect();
  await press('Try again');

  await screen.findByText('No messages yet');
  expect(screen.getByRole('heading', { name: 'Chat' })).toBeOnTheScreen();
  expect(alerts()).toEqual([]);
});

it('pages back after a failure, and loses nothing to the sends before and after', async () => {
  await receive(LINES);
  await openApp(CHAT);
  await expectBodies(LINES.slice(-50));
  await send('One');
  await expectBodies([...LINES.slice(-50), 'One']);

  const reconnect = service.drop('listFriendMessages');
  await press(EARLIER);
  expect(alerts()).toEqual([NETWORK_ERROR]);
  reconnect();
  await press(EARLIER);
  await send('Two');

  await expectBodies([...LINES, 'One', 'Two']);
  expect(screen.queryByText(EARLIER)).toBeNull();
  expect(alerts()).toEqual([]);
});

it('offers to fill the gap when more than a page has arrived since the last read', async () => {
  await openApp(CHAT);
  await send('Hello');
  await expectBodies(['Hello']);

  await receive(LINES);
  await send('Goodness');
  await expectBodies(['Hello', ...LINES.slice(-49), 'Goodness']);

  // Brings the three missing lines and reaches Hello, so the two stretches join and the offer
  // goes.
  await press(EARLIER);
  await expectBodies(['Hello', ...LINES, 'Goodness']);
  expect(screen.queryByText(EARLIER)).toBeNull();
});
