// The second tap of a double tap lands on whatever the first has put under the finger: the next row, or a button of the
// next screen. So all controls share one throttle.
import { createContext, use, useState, type ReactNode } from 'react';

/** Longer than a double tap, shorter than a second thought. */
export const THROTTLE_MS = 400;

function createThrottle() {
  let lastPress = -Infinity;
  return (holdsBack: boolean) => {
    // The monotonic clock: setting the device's clock back must not lock the app.
    const now = performance.now();
    if (now - lastPress < THROTTLE_MS) return false;
    if (holdsBack) lastPress = now;
    return true;
  };
}

const ThrottleContext = createContext(createThrottle());

export function ThrottleProvider({ children }: { children: ReactNode }) {
  const [admit] = useState(createThrottle);
  return <ThrottleContext value={admit}>{children}</ThrottleContext>;
}

/**
 * Runs the callback at once, unless the press follows closely on one of any control. A control that moves nothing, such
 * as a checkbox, need not hold back the next press.
 */
export function useLeadingThrottle(callback: () => void, { holdsBack = true } = {}) {
  const admit = use(ThrottleContext);
  return () => {
    if (admit(holdsBack)) callback();
  };
}
