/*
 * Gives a text field the e-mail keyboard and autofill, which the caller's props may override.
 */
import { NativeTextField, type TextFieldProps } from '@/ui';

export function EmailField(props: TextFieldProps) {
  return <NativeTextField keyboardType="email-address" autoComplete="email" {...props} />;
}
