import { useState } from 'react';

import type { ChatPageDto } from '@/api';
import { useFriendMessages } from '@/state';

import { addPage, type Thread } from './thread';

/** Gathers the pages of a chat as they are read. The cache alone would forget what slides out of the latest page. */
export function useThread(userId: string) {
  const [before, setBefore] = useState<string>();
  const latest = useFriendMessages(userId);
  // Until a cursor is asked for this is the latest page once more, which costs no request and adds nothing.
  const earlier = useFriendMessages(userId, before);

  const [thread, setThread] = useState<Thread>([]);
  useNewPage(latest.data, (page) => setThread((current) => addPage(current, page)));
  useNewPage(earlier.data, (page) => setThread((current) => addPage(current, page, before)));

  /** The read of the page before a cursor, which starts when `onLoad` is called. */
  const pageBefore = (cursor: string) =>
    cursor === before
      ? { loading: earlier.isFetching, error: earlier.error, onLoad: () => void earlier.refetch() }
      : { loading: false, error: null, onLoad: () => setBefore(cursor) };

  return { thread, latest, pageBefore };
}

// While drawing, not in an effect: no frame may show a page as read and its messages as missing.
function useNewPage(page: ChatPageDto | undefined, onNew: (page: ChatPageDto) => void) {
  const [seen, setSeen] = useState<ChatPageDto>();
  if (page && page !== seen) {
    setSeen(page);
    onNew(page);
  }
}
