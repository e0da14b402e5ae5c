/*
 * Plays whole stretches of use through the client API: drafting a plan, saving it as a goal, doing
 * tasks, checking in, and looking back. The tests move the clock and the time zone to pin down
 * when a day begins and which days a change may touch. They also cover repeated requests, where
 * the key given with a call decides whether it acts or replays. Later steps in a test depend on
 * what earlier ones stored.
 */
import {
  companionApi,
  dailyRecordsApi,
  goalsApi,
  journeyApi,
  planDraftsApi,
  todayApi,
  type GeneratePlanDraftRequest,
  type PlanDraftGenerationDto,
} from '@/api';

import { DEMO_PUBLIC_GOAL_ID } from '..';
import { first, refused, startService } from '../test-support';

/**
 * The three null answers, duration, minutes and days, are the ones the service asks about.
 */
const UNANSWERED: GeneratePlanDraftRequest = {
  goalText: 'I want to reach IELTS 7 in 3 months',
  durationDays: null,
  dailyMinutes: null,
  availableDays: null,
  currentLevel: null,
  preferredMode: 'checklist',
  locale: 'en',
  startsOn: null,
  clarifications: [],
};
/**
 * Monday, Wednesday and Friday. 11 March 2026 is a Wednesday, so a plan begun that day has tasks
 * at once.
 */
const ANSWERED = { ...UNANSWERED, durationDays: 30, dailyMinutes: '30', availableDays: [1, 3, 5] };

function save({ draft, draftId, draftClaimToken }: PlanDraftGenerationDto) {
  // A generation that ends in `manual_required` or in questions carries no draft to save.
  if (!draft) throw new Error('No draft');
  const dates = { startedOn: draft.startsOn, targetDate: draft.endsOn };
  return goalsApi.save({ ...draft, ...dates, title: draft.goalTitle, visibility: 'private', draftId, draftClaimToken });
}

const taskTitles = async () => (await todayApi.getToday()).tasks.map((task) => task.title);

test('a guest drafts a plan, registers, saves it, lives a day and looks back', async () => {
  const { register } = startService();
  const { questions } = await planDraftsApi.generate(UNANSWERED, 'ask', 'phone');
  expect(questions.map(({ code }) => code)).toEqual(['duration_days', 'daily_minutes', 'available_days']);
  const generation = await planDraftsApi.generate(ANSWERED, 'draft', 'phone');

  await register('ada');
  expect((await goalsApi.getActive()).goal).toBeUndefined();
  const { goal } = await save(generation);
  // Thirty days counting the first: 11 March plus 29 days is 9 April.
  expect(goal).toMatchObject({ categoryCode: 'study', startedOn: '2026-03-11', targetDate: '2026-04-09' });

  const { tasks, localDate } = await todayApi.getToday();
  // The three tasks share out the 30 minutes asked for: 6 + 18 + 6.
  expect(tasks.map((task) => task.durationMinutes)).toEqual([6, 18, 6]);
  // Looking at today does not record it. The day enters the journey only once something is done.
  await refused(journeyApi.getDay(localDate), 404);
  await todayApi.completeTask(first(tasks).id, 'complete');
  // One task of three makes the check-in partial, and it still counts towards the streak.
  expect(await todayApi.checkIn('check-in')).toMatchObject({ checkInType: 'partial', streak: 1, totalXp: 30 });
  await dailyRecordsApi.saveReflection(localDate, { note: 'A start', moodCode: 'calm' });

  expect(await journeyApi.list({})).toMatchObject({
    days: [{ date: localDate, completedTaskCount: 1, plannedTaskCount: 3, xpEarned: 30, hasReflection: true }],
    nextBefore: null,
  });
  expect((await journeyApi.getDay(localDate)).reflection?.note).toBe('A start');

  // The active goal is noticed before the draft is looked at. With that goal completed, the second
  // attempt gets as far as the draft and finds it used.
  await refused(save(generation), 409, 'goal.active_exists');
  await goalsApi.complete(goal.id);
  await refused(save(generation), 409, 'goal.draft_not_available');
});

test("a guest's device gets three drafts, a member any number", async () => {
  const { signIn, setClock } = startService();
  const statuses = [];
  for (const key of ['a', 'a', 'b', 'c', 'd'])
    statuses.push((await planDraftsApi.generate(ANSWERED, key, 'phone')).status);
  // The repeated key replays its answer and costs nothing, so a, b and c use up the three drafts
  // and d gets none.
  expect(statuses).toEqual(['ready', 'ready', 'ready', 'ready', 'manual_required']);
  await refused(planDraftsApi.generate(ANSWERED, 'e'), 400, 'plan_draft.device_id_required');

  await signIn();
  setClock('2026-03-11T11:00:00Z'); // An expired access token does not make a guest of a member.
  const { draft } = await planDraftsApi.generate({ ...ANSWERED, locale: 'zh-CN' }, 'f', 'phone');
  expect(draft?.planItems[0]?.title).toBe('复习上次的内容');
});

test('a public goal copied as a guest on an evening west of Greenwich starts that same evening', async () => {
  // 03:00 UTC on the 12th is 20:00 on the 11th in Los Angeles. The guest's copy is dated the 12th
  // and has to move back a day when saved.
  const { register } = startService('2026-03-12T03:00:00Z');
  const copy = await goalsApi.copyPublic(DEMO_PUBLIC_GOAL_ID, 'copy');
  await register('ada', { timezone: 'America/Los_Angeles' });
  await save(copy);

  expect(await taskTitles()).toEqual(['Warm up with lines and circles', 'Sketch one thing in front of you']);
  // The UTC date is accepted for the member's own today and answered with the local date.
  expect((await dailyRecordsApi.saveReflection('2026-03-12', { note: 'Hi', moodCode: null })).date).toBe('2026-03-11');
});

test("days turn at the account's midnight, and a rest day keeps the streak that a missed day ends", async () => {
  const { register, setClock } = startService();
  await register('ada', { timezone: 'Asia/Shanghai' });
  await save(await planDraftsApi.generate(ANSWERED, 'draft'));

  // Shanghai is eight hours ahead, so this is the last second of Wednesday there, and 16:00:00Z is
  // Thursday's midnight.
  setClock('2026-03-11T15:59:59Z');
  const wednesday = await todayApi.getToday();
  expect(await todayApi.checkIn('wednesday')).toMatchObject({ localDate: '2026-03-11', streak: 1 });

  setClock('2026-03-11T16:00:00Z');
  // Thursday is not among the plan's days: it has no tasks, and Wednesday's streak stands.
  expect(await todayApi.getToday()).toMatchObject({ localDate: '2026-03-12', tasks: [], checkedInAt: null, streak: 1 });

  setClock('2026-03-13T04:00:00Z');
  // Friday has tasks of its own, so an id kept from Wednesday no longer finds one.
  await refused(todayApi.completeTask(first(wednesday.tasks).id, 'stale'), 404);
  expect((await todayApi.checkIn('friday')).streak).toBe(2);

  // Now it is Tuesday, and Monday, a plan day, went by without a check-in.
  setClock('2026-03-17T04:00:00Z');
  expect(await todayApi.getToday()).toMatchObject({ streak: 0 });
});

test('a repeated key replays the first answer, and a reward is not earned twice under a new one', async () => {
  await startService().signIn();
  const { tasks, companion } = await todayApi.getToday();
  const { id } = first(tasks);

  // Sent together, so the second may arrive before the first is answered. It must still get the
  // same answer, marked as a replay.
  const [answer, twin] = await Promise.all([todayApi.completeTask(id, 'key'), todayApi.completeTask(id, 'key')]);
  expect(twin).toEqual({ ...answer, idempotentReplay: true });
  expect((await todayApi.completeTask(id, 'other')).xpEarned).toBe(0);

  await todayApi.undoTask(id, 'undo');
  await todayApi.completeTask(id, 'key');
  // The old key only replayed its answer, so the task stays undone. The companion equals its first
  // state, as undoing took the reward back.
  expect(await todayApi.getToday()).toMatchObject({ completedTaskCount: 0, companion });

  const rewards = [];
  for (const key of ['a', 'b', 'c', 'd']) rewards.push((await companionApi.pet(key)).rewardGranted);
  // The fourth pet is answered like the others but earns nothing.
  expect(rewards).toEqual([true, true, true, false]);
});

test('a plan edit reaches today but not the past, and a rebuilt plan waits for its day', async () => {
  const { signIn, setClock } = startService();
  await signIn();
  const { goal } = await goalsApi.getActive();
  const rule = first(goal.plan.items);
  // Wednesday and Thursday, so the edited item is due both today and tomorrow.
  const item = { ...rule, daysOfWeek: [3, 4], title: 'Skip rope', scheduledTime: '09:00' };
  await todayApi.addTask({ ...item, title: 'Buy socks', sortOrder: 3 });

  // The edit is dated from yesterday, yet yesterday's record keeps the old title.
  await goalsApi.updatePlanItem(goal.id, rule.id, { startsOn: '2026-03-10', item });
  expect(first((await todayApi.getToday()).tasks)).toMatchObject({ title: 'Skip rope', scheduledTime: '09:00:00' });
  expect(first((await journeyApi.getDay('2026-03-10')).tasks).title).toBe(rule.title);

  const planItems = [{ ...item, title: 'Swim' }];
  await goalsApi.replacePlan(goal.id, { reason: 'ai_rebuild', startsOn: '2026-03-12', aiModel: null, planItems });
  expect(await taskTitles()).toEqual(['Skip rope', 'Easy run or brisk walk', 'Evening stretch', 'Buy socks']);
  setClock('2026-03-12T10:00:00Z');
  // The new plan takes over on its first day. The socks were added to the 11th alone and do not
  // come along.
  expect(await taskTitles()).toEqual(['Swim']);
});

test('a day holds three photos', async () => {
  await startService().signIn();
  const upload = () => dailyRecordsApi.uploadPhoto('2026-03-11', new Blob(['bytes'], { type: 'image/png' }));
  // An unrecorded day gives an empty list, not a 404.
  expect(await dailyRecordsApi.listPhotos('2026-03-11')).toEqual([]);

  // Three uploads at once must all be kept, which fills the day and leaves no room for the next.
  const photos = await Promise.all([upload(), upload(), upload()]);
  expect(first(photos)).toMatchObject({ contentType: 'image/png', sizeBytes: 5 });
  await refused(upload(), 409);
  await dailyRecordsApi.deletePhoto(first(photos).id);
  expect(await dailyRecordsApi.listPhotos('2026-03-11')).toHaveLength(2);
});
