/*
 * Wraps the platform's switch in the theme's colours. The caller owns `value`: `onChange` gets the
 * wanted state, and the switch returns to `value` unless the caller passes the new one in.
 */
import { Switch as PlatformSwitch } from 'react-native';

import { useTheme } from '../theme/theme-provider';

/**
 * The switch drawn for the web takes these props too, so a change concerns both.
 */
export interface SwitchProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

export function Switch({ label, onChange, ...props }: SwitchProps) {
  const { color } = useTheme();
  return (
    <PlatformSwitch
      {...props}
      aria-label={label}
      onValueChange={onChange}
      trackColor={{ false: color.borderStrong, true: color.brand }}
      ios_backgroundColor={color.borderStrong}
      thumbColor={color.surface}
      // Enough around the platform's own size for a target of 44.
      hitSlop={10}
      style={{ alignSelf: 'center' }}
    />
  );
}
