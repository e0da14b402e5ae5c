import { useRef } from 'react';

/** Longer than a double tap, shorter than a second thought. */
export const THROTTLE_MS = 400;

/** Runs the callback on the first press, and drops the presses that follow within a short window. */
export function useLeadingThrottle(callback: () => void) {
  const lastRun = useRef(-Infinity);
  return () => {
    // The monotonic clock: setting the device's clock back must not lock the button.
    const now = performance.now();
    if (now - lastRun.current < THROTTLE_MS) return;
    lastRun.current = now;
    callback();
  };
}
