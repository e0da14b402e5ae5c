import type { ChatMessageDto, ChatPageDto } from '@/api';

/** Messages with none missing between them, oldest first. */
export interface Stretch {
  messages: ChatMessageDto[];
  /** Asks for the page that ends where this stretch begins. Null at the start of the chat. */
  nextBefore: string | null;
}

/**
 * All that has been read of a chat, oldest first. As a rule it is one stretch. A second begins when more than a page of
 * messages arrives between two reads, and the two become one again when the gap has been loaded.
 */
export type Thread = readonly Stretch[];

/** Adds a page: the latest, or the one that was asked for with the cursor `before`. */
export function addPage(thread: Thread, page: ChatPageDto, before?: string): Thread {
  const ids = new Set(page.messages.map(({ id }) => id));
  const nextBefore = page.nextBefore ?? null;
  const touched = thread.filter(
    (stretch) =>
      stretch.nextBefore === before ||
      stretch.nextBefore === nextBefore ||
      stretch.messages.some(({ id }) => ids.has(id)),
  );

  const known = touched.flatMap(({ messages }) => messages).filter(({ id }) => !ids.has(id));
  const messages = [...known, ...oldestFirst(page.messages)].sort((a, b) => sentAt(a) - sentAt(b));
  const reachingFurthest = touched.find(
    (stretch) => stretch.nextBefore !== before && startOf(stretch) < startOf({ nextBefore }),
  );
  const joined = { messages, nextBefore: reachingFurthest ? reachingFurthest.nextBefore : nextBefore };

  return [...thread.filter((stretch) => !touched.includes(stretch)), joined]
    .filter((stretch) => stretch.messages.length > 0 || stretch.nextBefore)
    .sort((a, b) => startOf(a) - startOf(b));
}

const sentAt = (message: ChatMessageDto) => Date.parse(message.createdAt);

const startOf = ({ nextBefore }: Pick<Stretch, 'nextBefore'>) => (nextBefore ? Date.parse(nextBefore) : -Infinity);

/** A page may run either way. Sorting alone would leave two messages of one instant the wrong way round. */
function oldestFirst(messages: ChatMessageDto[]) {
  const [first] = messages;
  const last = messages.at(-1);
  return first && last && sentAt(first) > sentAt(last) ? [...messages].reverse() : messages;
}
