import type { ViewStyle } from 'react-native';

/** The full width of a phone, and a centred column in a wide browser window. */
export const column: ViewStyle = { width: '100%', maxWidth: 640, alignSelf: 'center' };
