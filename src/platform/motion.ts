import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** For `useNativeDriver`: a browser has no native side to hand an animation to. */
export const HAS_NATIVE_DRIVER = Platform.OS !== 'web';

/** The system's reduce-motion setting: undefined until it has answered, and off if it cannot tell. */
export function useReduceMotion() {
  const [reduced, setReduced] = useState<boolean>();
  useEffect(() => {
    AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => setReduced(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => subscription.remove();
  }, []);
  return reduced;
}
