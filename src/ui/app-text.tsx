import { Text, type TextProps } from 'react-native';

import { useTheme } from './theme/theme-provider';
import { textStyles, type ColorName, type TextVariant } from './theme/themes';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  color?: ColorName;
}

export function AppText({ variant = 'body', color = 'text', style, ...props }: AppTextProps) {
  const theme = useTheme();
  // Without a minimum width, a browser lets one long word push its neighbours out of a row.
  return <Text style={[textStyles[variant], { color: theme.color[color], minWidth: 0 }, style]} {...props} />;
}

/** A title that a screen reader can jump to: level 1 for the screen's own, 2 for its sections. */
export function Heading({ level = 2, ...props }: AppTextProps & { level?: 1 | 2 }) {
  return <AppText variant="sectionTitle" role="heading" aria-level={level} {...props} />;
}
