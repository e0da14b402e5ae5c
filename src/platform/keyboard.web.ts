import type { KeyboardEvent } from 'react';

// No dismissal on drag here: a browser would blur the field on any scroll, also the one that brings it into view.
export const scrollKeyboardProps = {};

export const pressOnSpace = (onPress: () => void) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});
