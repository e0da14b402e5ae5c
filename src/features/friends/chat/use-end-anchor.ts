import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenProps } from '@/ui';

/** A browser rounds the sizes that it reports with a scroll. */
const differ = (a: number, b: number) => Math.abs(a - b) > 1;

/**
 * Keeps a screen's distance from the end of its content, where a scroll view would keep that from the start. So it opens
 * at the end, and what is in sight stays there when more is put above it or the keyboard comes up.
 */
export function useEndAnchor() {
  const scrollRef = useRef<ScrollView>(null);
  const measures = useRef({ content: 0, viewport: 0, fromEnd: 0 });

  function settle(change: Partial<typeof measures.current>) {
    const { content, viewport, fromEnd } = Object.assign(measures.current, change);
    scrollRef.current?.scrollTo({ y: Math.max(0, content - viewport - fromEnd), animated: false });
  }

  const scrollEvents: ScreenProps['scrollEvents'] = {
    scrollEventThrottle: 16,
    onLayout: ({ nativeEvent }) => settle({ viewport: nativeEvent.layout.height }),
    onContentSizeChange: (_, content) => settle({ content }),
    onScroll({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) {
      const { content, viewport } = measures.current;
      // A scroll can be reported ahead of the change of size that it comes with, and then says nothing of the person.
      if (differ(contentSize.height, content) || differ(layoutMeasurement.height, viewport)) return;
      measures.current.fromEnd = Math.max(0, content - viewport - contentOffset.y);
    },
  };

  return { scrollRef, scrollEvents, showEnd: () => settle({ fromEnd: 0 }) };
}
