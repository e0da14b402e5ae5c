/*
 * Draws a pressable square with a centred icon and no text, so the name for a screen reader has to
 * come from the `label` among the Touchable props.
 */
import { Touchable, type TouchableProps } from './touchable';
import { Icon, type IconName } from '../icon';
import type { ColorName } from '../theme/themes';

interface IconButtonProps extends TouchableProps {
  icon: IconName;
  iconSize?: number;
  color?: ColorName;
  /** Of the square that can be pressed. */
  size?: number;
}

export function IconButton({ icon, iconSize = 24, color, size = 44, style, ...props }: IconButtonProps) {
  // The caller's style comes last and can override the square. By default an icon of 24 in a
  // square of 44 has 10 free on each side.
  return (
    <Touchable
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      pressedStyle={{ opacity: 0.6 }}
      {...props}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </Touchable>
  );
}
