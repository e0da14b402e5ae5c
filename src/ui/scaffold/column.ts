import type { ViewStyle } from 'react-native';

export const COLUMN_WIDTH = 640;

/** The full width of a phone, and a centred column in a wide browser window. */
export const column: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };
