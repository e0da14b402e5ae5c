import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useTheme } from './theme/theme-provider';
import type { ColorName } from './theme/themes';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** Always decorative: the label belongs on the control that holds the icon. */
export function Icon({ name, size, color = 'text' }: { name: IconName; size: number; color?: ColorName }) {
  const theme = useTheme();
  // The box holds the icon's place while the font is loading.
  return (
    <View aria-hidden style={{ minWidth: size, minHeight: size }}>
      <Ionicons name={name} size={size} color={theme.color[color]} />
    </View>
  );
}
