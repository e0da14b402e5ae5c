// The outcome of a press can appear far from its button, below the fold, where it would look as if nothing had happened.
import { createContext, use, useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { View, type HostInstance, type ScrollView } from 'react-native';

const MARGIN = 16;

/** Scrolls an element of the screen's body into view. */
export const RevealContext = createContext<(element: HostInstance) => Promise<void>>(() => Promise.resolve());

const measure = (element: HostInstance) =>
  new Promise<{ top: number; bottom: number }>((resolve) =>
    element.measureInWindow((_x, top, _width, height) => resolve({ top, bottom: top + height })),
  );

/** For the screen that provides the context. It scrolls no further than it has to. */
export function useRevealer(scrollRef: RefObject<ScrollView | null>, contentRef: RefObject<View | null>) {
  return useCallback(
    async (element: HostInstance) => {
      const frame = scrollRef.current?.getNativeScrollRef();
      if (!frame || !contentRef.current) return;
      const [visible, whole, box] = await Promise.all([measure(frame), measure(contentRef.current), measure(element)]);
      if (box.top >= visible.top && box.bottom <= visible.bottom) return;
      const toShowTop = box.top - MARGIN - visible.top;
      const toShowBottom = box.bottom + MARGIN - visible.bottom;
      const distance = Math.min(toShowTop, Math.max(toShowBottom, 0));
      scrollRef.current?.scrollTo({ y: visible.top - whole.top + distance });
    },
    [scrollRef, contentRef],
  );
}

/** Scrolls itself into view when it appears, and only then. */
export function Revealed({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  const reveal = use(RevealContext);
  const element = useRef<View>(null);
  const revealed = useRef(false);

  function onLayout() {
    if (enabled && !revealed.current && element.current) void reveal(element.current);
    revealed.current = true;
  }

  return (
    <View ref={element} onLayout={onLayout}>
      {children}
    </View>
  );
}
