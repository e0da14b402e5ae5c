import { AccessibilityInfo } from 'react-native';

/** Only a browser needs a place to make them in. */
export function prepareAnnouncements() {}

/** Has the screen reader say a text that is not on the screen. */
export const announce = (text: string) => AccessibilityInfo.announceForAccessibility(text);

/** A phone says nothing when a line with the alert role appears, so it has to be told to. */
export const announceAlert = announce;
