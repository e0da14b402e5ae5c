import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from '@/platform/keyboard';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'role' | 'onPress'> {
  role?: 'button' | 'checkbox' | 'radio' | 'switch';
  /** What a screen reader calls the control. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: ViewStyle;
}

/** The base of everything that can be pressed: it always has a role and a label, and works by keyboard. */
export function Touchable({
  role = 'button',
  label,
  onPress,
  style,
  pressedStyle = { opacity: 0.68 },
  ...props
}: TouchableProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...(role !== 'button' && !props.disabled && pressOnSpace(onPress))}
      {...props}
    />
  );
}
