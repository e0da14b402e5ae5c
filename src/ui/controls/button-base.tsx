import { useFocusKeptWhile } from '@/platform/keyboard';

import { Touchable, type TouchableProps } from './touchable';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** What all buttons share but their looks: a loading button takes no press, and keeps the focus. */
export function ButtonBase({ disabled = false, loading = false, ...props }: ButtonProps & TouchableProps) {
  const focusProps = useFocusKeptWhile(loading);
  return <Touchable disabled={disabled || loading} aria-busy={loading} {...focusProps} {...props} />;
}
