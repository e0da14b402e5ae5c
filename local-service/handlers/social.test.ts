/*
 * Exercises the handlers through the app's own API clients, with a service started in each test.
 * Who is acting is shared state that register, signIn and actAs switch, so the order of those
 * calls decides whose request a line makes. Refusals are checked by status and, where it matters,
 * by code.
 */
import {
  dailyRecordsApi,
  friendsApi,
  goalsApi,
  journeyApi,
  privacyApi,
  sharePagesApi,
  socialApi,
  todayApi,
} from '@/api';

import { DEMO_MEMBERS } from '..';
import { first, refused, startService } from '../test-support';

const { demo, chatFriend, hiddenGoalFriend } = DEMO_MEMBERS;

/**
 * It asks for the goal title but not for the display name, which lets the last test tell a
 * withheld field from one that was not requested.
 */
const SHARE = {
  shareType: 'date_range',
  dateFrom: '2026-03-09',
  dateTo: '2026-03-11',
  fields: { displayName: false, companion: true, goalTitle: true, stats: true },
  idempotencyKey: 'share',
};

test('two new members find each other, connect and chat, until one blocks the other', async () => {
  const { register, actAs } = startService();
  const ada = await register('ada');
  const ben = await register('ben');
  // Ben registered last and is therefore the one acting, so the suggestion is Ada.
  expect(first(await friendsApi.suggested()).userId).toBe(ada.userId);
  const { requestId } = await friendsApi.connect({ userId: ada.userId });
  await refused(friendsApi.accept(requestId), 409, 'friends.cannot_accept_own_request');
  await refused(socialApi.sendMessage(ada.userId, { body: 'Too soon' }, 'early'), 404);

  actAs(ada);
  await friendsApi.accept(first(await friendsApi.requests()).requestId);
  await socialApi.sendMessage(ben.userId, { body: 'Hello' }, 'same key');
  actAs(ben);
  // Both members send under the same key and both messages must arrive, so a key has to count per
  // member.
  await socialApi.sendMessage(ada.userId, { body: 'Hi' }, 'same key');
  expect((await socialApi.messages(ada.userId)).messages.map(({ body }) => body)).toEqual(['Hello', 'Hi']);

  await socialApi.block(ada.userId);
  actAs(ada);
  // Ben did the blocking, yet Ada is the one refused here: a block hides the two from each other.
  await refused(socialApi.profile(ben.userId), 404);
  await refused(friendsApi.connect({ userId: ben.userId }), 404, 'friends.not_suggested');
});

test('paging a chat drops and doubles nothing while the clock stands still', async () => {
  await startService().signIn();
  const { userId } = hiddenGoalFriend;
  const bodies = Array.from({ length: 52 }, (_, index) => `Message ${index}`);
  // The body doubles as the key, which gives all 52 messages different keys.
  for (const body of bodies) await socialApi.sendMessage(userId, { body }, body);

  const latest = await socialApi.messages(userId);
  // Were nextBefore null, this would fetch the latest page again and the comparison below would
  // fail.
  const older = await socialApi.messages(userId, latest.nextBefore ?? undefined);
  // Older messages come first, so the joined pages must match the sending order exactly; a lost or
  // repeated message breaks the equality.
  expect([...older.messages, ...latest.messages].map(({ body }) => body)).toEqual(bodies);
  expect(older.nextBefore).toBeNull();
});

test("not even a friend can read or change another account's private data", async () => {
  const { signIn } = startService();
  await signIn();
  // The ids are collected as their owner, then tried from a friend's account.
  const { goal } = await goalsApi.getActive();
  const task = first((await todayApi.getToday()).tasks);
  const photo = await dailyRecordsApi.uploadPhoto('2026-03-11', new Blob(['bytes']));
  const page = await sharePagesApi.create(SHARE);
  const request = first(await friendsApi.requests());

  await signIn('hiddenGoalFriend');
  await refused(goalsApi.getPlan(goal.id), 404);
  await refused(goalsApi.getPublic(goal.id), 404);
  await refused(goalsApi.archive(goal.id), 404);
  await refused(todayApi.completeTask(task.id, 'key'), 404);
  await refused(dailyRecordsApi.deletePhoto(photo.id), 404);
  await refused(sharePagesApi.revoke(page.slug), 404);
  await refused(friendsApi.accept(request.requestId), 404);
  // These two reads answer from the friend's own records instead of refusing, so the test looks
  // for the absence of the other member's data.
  expect((await journeyApi.getDay('2026-03-10')).reflection).toBeNull();
  expect((await socialApi.messages(demo.userId)).messages).toEqual([]);
});

test('privacy settings decide what friends see and may do', async () => {
  const { signIn } = startService();
  await signIn('chatFriend');
  // An update replaces the whole settings record, so the current values are sent back with one
  // changed.
  await privacyApi.update({ ...(await privacyApi.get()), accountVisibility: 'private' });

  await signIn();
  // A private friend still has a visible profile, but without the goal title or the right to
  // interact.
  expect(await socialApi.profile(chatFriend.userId)).toMatchObject({ goalTitle: null, canInteract: false });
  await refused(socialApi.greet(chatFriend.userId, 'key'), 403);
  // Several check-ins can carry the same title, so the set reduces the feed to its distinct ones.
  const titles = new Set((await socialApi.feed()).map((event) => event.goalTitle));
  expect(titles).toEqual(new Set([null, DEMO_MEMBERS.publicGoalOwner.goalTitle]));
});

test('the companion is a friend for good', async () => {
  await startService().register('ada');
  // A new account has a friend before it has connected with anyone.
  const { userId, isBot } = first(await friendsApi.list());
  expect(isBot).toBe(true);
  expect(await socialApi.profile(userId)).toMatchObject({ displayName: 'Tebbo', canInteract: true });
  await socialApi.greet(userId, 'greet');
  await socialApi.sendMessage(userId, { body: 'Hello' }, 'send');
  await refused(friendsApi.remove(userId), 409, 'friends.cannot_remove_companion');
});

test('a share page is made once for its key, shows only what is allowed, and is gone once revoked', async () => {
  await startService().signIn();
  const { slug } = await sharePagesApi.create(SHARE);
  // The repeated key must not make a second page.
  await sharePagesApi.create(SHARE);
  expect(await sharePagesApi.list()).toHaveLength(1);
  // The title was requested but is withheld because the goal is not public. The stats cover three
  // days, of which two have a check-in.
  expect((await sharePagesApi.getPublic(slug)).summary).toMatchObject({
    displayName: null,
    goalTitle: null,
    stats: { completedDays: 2, completedTasks: 6 },
  });
  await sharePagesApi.revoke(slug);
  await refused(sharePagesApi.getPublic(slug), 404);
});
