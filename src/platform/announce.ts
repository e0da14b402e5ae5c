import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say a text that is not on the screen. */
export const announce = (text: string) => AccessibilityInfo.announceForAccessibility(text);
