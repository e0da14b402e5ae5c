/*
 * Drives a friend's profile through the whole app against a local service: what it says of a
 * private goal, and how its writes behave when they fail, succeed or are repeated. `service.drop`
 * makes an operation fail until the function it returns is called, so a test can see the failure
 * and then the recovery on the same screen.
 */
import { TebboCharacter } from '@/ui';
import { DEMO_MEMBERS } from '@local-service';
import {
  alerts,
  answerAlert,
  currentPath,
  expectPath,
  NETWORK_ERROR,
  openApp,
  press,
  screen,
  service,
} from '@test/app';

const { chatFriend: maya, hiddenGoalFriend: jonas } = DEMO_MEMBERS;
const MAYA = `/friends/${maya.userId}`;
const PRIVACY_NOTE = /only what this friend chose to share/;
const REPORTED = /^Report received/;

it('shows the goal that a friend shares, after a failed read has been retried', async () => {
  const reconnect = service.drop('getSocialProfile');
  await openApp(MAYA);
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  reconnect();
  await press('Try again');

  await screen.findByText(maya.goalTitle);
  expect(screen.queryByText(PRIVACY_NOTE)).toBeNull();
});

it('says that a goal is private, and keeps the chat open to a friend who allows no interactions', async () => {
  // Jonas hides his goal already. The rewrite also takes away interactions, which must disable
  // both friendly gestures but not the chat.
  service.rewrite('getSocialProfile', (profile) => ({ ...profile, canInteract: false }));
  await openApp(`/friends/${jonas.userId}`);

  await screen.findByText('Their goal details are private');
  expect(screen.getByText(PRIVACY_NOTE)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Send encouragement' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Greet companion' })).toBeDisabled();
  await press('Open chat');
  await expectPath(`/friends/${jonas.userId}/chat`);
});

it('makes the companion bounce only for a greeting that the service has confirmed', async () => {
  // The bounce is read from the key handed to the character: still 0 after the lost greeting, 1
  // after the confirmed one.
  const bounces = () => screen.UNSAFE_getByType(TebboCharacter).props.interactionKey as number;
  const reconnect = service.drop('greetFriendCompanion');
  await openApp(MAYA);
  await press('Greet companion');
  expect([alerts(), bounces()]).toEqual([[NETWORK_ERROR], 0]);

  reconnect();
  await press('Greet companion');
  expect([alerts(), bounces()]).toEqual([[], 1]);
});

it('reports at once on every press, and says so while the last report has succeeded', async () => {
  await openApp(MAYA);
  await press('Report user');
  await screen.findByRole('alert', { name: REPORTED });

  // With the second report held, the notice of the first must be gone, since it follows the state
  // of the latest report.
  const release = service.hold('createModerationReport');
  await press('Report user');
  expect(alerts()).toEqual([]);
  release();
  await screen.findByRole('alert', { name: REPORTED });

  const report = { targetType: 'user', targetId: maya.userId, reasonCode: 'user_safety', detail: null };
  expect(service.sent('createModerationReport').map(({ body }) => body)).toEqual([report, report]);
});

it.each([
  ['Remove friend', 'removeFriend'],
  ['Block user', 'blockUser'],
] as const)('asks before "%s", and leaves only once the service has confirmed', async (action, operation) => {
  await openApp(MAYA);
  await press(action);
  await answerAlert('Cancel');
  expect(service.sent(operation)).toEqual([]);

  // Cancelling has sent nothing, so this drop meets the first real write. Its failure must leave
  // the person on the profile.
  const reconnect = service.drop(operation);
  await press(action);
  await answerAlert(action);
  expect([alerts(), currentPath()]).toEqual([[NETWORK_ERROR], MAYA]);

  reconnect();
  await press(action);
  await answerAlert(action);
  await expectPath('/friends');
  await screen.findByText('My friends');
  // The list must no longer hold the friend when it is shown again.
  expect(screen.queryByRole('button', { name: /^Maya Chen/ })).toBeNull();
});
