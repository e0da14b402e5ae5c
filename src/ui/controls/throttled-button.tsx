import { useFocusKeptWhile } from '@/platform/keyboard';

import { Touchable, type TouchableProps } from './touchable';
import { useLeadingThrottle } from './use-leading-throttle';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** What all buttons share but their looks: a double tap counts once, and a loading button takes no press. */
export function ThrottledButton({
  onPress,
  disabled = false,
  loading = false,
  ...props
}: ButtonProps & TouchableProps) {
  const press = useLeadingThrottle(onPress);
  const focusProps = useFocusKeptWhile(loading);
  return <Touchable onPress={press} disabled={disabled || loading} aria-busy={loading} {...focusProps} {...props} />;
}
