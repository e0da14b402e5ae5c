/*
 * A text field for zone names such as Europe/Oslo, with capitalisation and autofill off unless the
 * caller's props override them.
 */
import { NativeTextField, type TextFieldProps } from '@/ui';

export function TimeZoneField(props: TextFieldProps) {
  return <NativeTextField autoCapitalize="none" autoComplete="off" {...props} />;
}
