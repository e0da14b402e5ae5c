import { ActivityIndicator } from 'react-native';

import { useTheme } from '../theme/theme-provider';
import type { ColorName } from '../theme/themes';

/** Hidden from the screen reader, which hears the busy state of the control or the text beside it instead. */
export function Spinner({ color = 'brand', size = 'small' }: { color?: ColorName; size?: 'small' | 'large' }) {
  return <ActivityIndicator aria-hidden size={size} color={useTheme().color[color]} />;
}

export const NativeLoadingIndicator = () => <Spinner size="large" />;
