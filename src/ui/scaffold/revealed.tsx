import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

/** Enough to keep the control in sight that was just pressed above it. */
const HEADROOM = 88;

interface RevealedProps {
  /** The `scrollRef` of the screen, whose direct child this has to be. */
  scrollRef: RefObject<ScrollView | null>;
  children: ReactNode;
}

/** The outcome of a press, which could appear below the fold: it scrolls itself into view, once. */
export function Revealed({ scrollRef, children }: RevealedProps) {
  const revealed = useRef(false);

  function reveal({ nativeEvent: { layout } }: LayoutChangeEvent) {
    if (revealed.current) return;
    revealed.current = true;
    scrollRef.current?.scrollTo({ y: Math.max(0, layout.y - HEADROOM) });
  }

  return <View onLayout={reveal}>{children}</View>;
}
