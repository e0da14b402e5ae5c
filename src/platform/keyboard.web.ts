import { useEffect, useRef, type FocusEvent, type KeyboardEvent } from 'react';

// Focusable, so that the arrow keys can scroll a body that holds no control. No dismissal on drag: a browser would blur
// a field on any scroll, also on the one that brings it into view.
export const scrollKeyboardProps = { tabIndex: 0 };

export const pressOnSpace = (onPress: () => void) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});

/** After Enter the field keeps the focus, so that a refused value can be corrected at once. */
export const submitKeyProps = () => ({ blurOnSubmit: false });

/** A loading button is disabled, and a browser takes the focus from it. This gives it back, unless it has moved on. */
export function useFocusKeptWhile(loading: boolean) {
  const button = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!loading && document.activeElement === document.body) button.current?.focus({ preventScroll: true });
  }, [loading]);
  return { onFocus: (event: FocusEvent<HTMLElement>) => (button.current = event.currentTarget) };
}

/** A browser makes room for its keyboard by itself. */
export const useIsKeyboardUp = () => false;
