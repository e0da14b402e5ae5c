/*
 * Feeds addPage a series of pages and compares the thread with a drawn line of message numbers.
 * Each case runs twice, with the pages oldest first and newest first, and has to come out the
 * same.
 */
import type { ChatPageDto } from '@/api';

import { addPage, type Thread } from './thread';

// Message n is sent at second n, and a page's cursor is the instant of its oldest message.
const instant = (n: number) => new Date(n * 1000).toISOString();

/**
 * The time can be set apart from the id, for two messages of one instant.
 */
const message = (n: number, createdAt = instant(n)) => ({
  id: `${n}`,
  senderUserId: 'friend',
  recipientUserId: 'me',
  body: '',
  createdAt,
});

/**
 * Without a cursor it is a read of the latest page.
 */
type Read = [page: ChatPageDto, before?: string];

/**
 * Takes the numbers in ascending order, as the first one becomes the cursor: 4, 5, 6 gives the
 * cursor 4. A page that is empty or starts at message 1 has none.
 */
const latest = (...numbers: number[]): Read => [
  { messages: numbers.map((n) => message(n)), nextBefore: numbers[0] && numbers[0] > 1 ? instant(numbers[0]) : null },
];
/**
 * The cursor has to be one that a stretch offers: before(7, [4, 5, 6]) answers "<7".
 */
const before = (cursor: number, numbers: number[]): Read => [latest(...numbers)[0], instant(cursor)];

/** "<4" stands for the offer to load what came before message 4. */
function draw(reads: Read[], newestFirst: boolean) {
  // toReversed makes a copy, so the second run does not find the shared pages changed.
  const thread = reads.reduce<Thread>(
    (current, [page, cursor]) =>
      addPage(current, newestFirst ? { ...page, messages: page.messages.toReversed() } : page, cursor),
    [],
  );
  // The offer stands ahead of its stretch, so "<2 2 3 <7 7 8" is two stretches with a gap between
  // 3 and 7.
  return thread
    .flatMap(({ messages, nextBefore }) => [
      ...(nextBefore ? [`<${Date.parse(nextBefore) / 1000}`] : []),
      ...messages.map(({ id }) => id),
    ])
    .join(' ');
}

/**
 * Sorting by time cannot tell 1 from 2, so their order rests on the direction of the page.
 */
const sameInstant: Read = [{ messages: [message(1), message(2, instant(1)), message(3)], nextBefore: null }];

// In "a gap closed", 4 to 6 are missing at first. The page before 7 moves the offer to "<5", and
// the page before 5 shares message 3 with the older stretch, so the two join and keep the cursor
// that reaches furthest back, "<2".
it.each<[string, Read[], string]>([
  ['an empty chat, then its first message', [latest(), latest(1)], '1'],
  ['an older page', [latest(7, 8, 9), before(7, [4, 5, 6])], '<4 4 5 6 7 8 9'],
  ['the oldest page, twice', [latest(3, 4, 5), before(3, [1, 2]), before(3, [1, 2])], '1 2 3 4 5'],
  ['an older page that turns out empty', [latest(3, 4, 5), before(3, [])], '3 4 5'],
  ['an older page that overlaps', [latest(4, 5, 6), before(4, [2, 3, 4])], '<2 2 3 4 5 6'],
  ['a latest page that has moved on', [latest(4, 5, 6), latest(5, 6, 7), latest(7, 8, 9)], '<4 4 5 6 7 8 9'],
  ['a whole chat that outgrows its page', [latest(1, 2, 3), latest(2, 3, 4)], '1 2 3 4'],
  ['a send after paging back', [latest(4, 5, 6), before(4, [1, 2, 3]), latest(5, 6, 7)], '1 2 3 4 5 6 7'],
  ['paging back after a send', [latest(4, 5, 6), latest(5, 6, 7), before(4, [1, 2, 3])], '1 2 3 4 5 6 7'],
  ['a latest page beyond a gap', [latest(2, 3), latest(7, 8)], '<2 2 3 <7 7 8'],
  ['a gap partly loaded', [latest(2, 3), latest(7, 8), before(7, [5, 6])], '<2 2 3 <5 5 6 7 8'],
  ['a gap closed', [latest(2, 3), latest(7, 8), before(7, [5, 6]), before(5, [3, 4])], '<2 2 3 4 5 6 7 8'],
  ['a gap closed from further back', [latest(3), latest(6), before(6, [2, 3, 4, 5])], '<2 2 3 4 5 6'],
  ['paging back above a gap', [latest(2, 3), latest(7, 8), before(2, [1])], '1 2 3 <7 7 8'],
  ['two messages of one instant', [sameInstant, latest(3, 4)], '1 2 3 4'],
])('joins %s, whichever way the pages run', (_, reads, shown) => {
  expect(draw(reads, false)).toBe(shown);
  expect(draw(reads, true)).toBe(shown);
});
