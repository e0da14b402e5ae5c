import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from '@/platform/keyboard';

import { useLeadingThrottle } from './use-leading-throttle';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'role' | 'onPress'> {
  role?: 'button' | 'checkbox' | 'radio' | 'switch';
  /** What a screen reader calls the control. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: ViewStyle;
}

/** The base of everything that can be pressed: it has a role and a label, works by keyboard, and drops a double tap. */
export function Touchable({
  role = 'button',
  label,
  onPress,
  style,
  pressedStyle = { opacity: 0.68 },
  ...props
}: TouchableProps) {
  const press = useLeadingThrottle(onPress, { holdsBack: role !== 'checkbox' && role !== 'switch' });
  return (
    <Pressable
      role={role}
      aria-label={label}
      onPress={press}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...(role !== 'button' && !props.disabled && pressOnSpace(press))}
      {...props}
    />
  );
}
