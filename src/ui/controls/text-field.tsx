import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { submitKeyProps } from '@/platform/keyboard';

import { Field } from './field';
import { makeStyles, useTheme } from '../theme/theme-provider';
import { textStyles } from '../theme/themes';

type InputOptions = Pick<
  TextInputProps,
  | 'placeholder'
  | 'multiline'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'maxLength'
  | 'autoFocus'
  | 'editable'
  | 'returnKeyType'
>;

export interface TextFieldProps extends InputOptions {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's return key. */
  onSubmit?: (text: string) => void;
  errors?: string[];
  /** A multiline field that scrolls its text rather than growing with it. */
  fixedHeight?: boolean;
  ref?: Ref<TextInput>;
}

export function NativeTextField({
  label,
  errors = [],
  onSubmit,
  autoCapitalize,
  fixedHeight,
  ...input
}: TextFieldProps) {
  const { color } = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const invalid = errors.length > 0;
  const verbatim = input.keyboardType === 'email-address' || input.secureTextEntry || autoCapitalize === 'none';

  return (
    <Field label={label} errors={errors}>
      <TextInput
        {...input}
        {...submitKeyProps(input.returnKeyType)}
        aria-label={label}
        aria-invalid={invalid}
        autoCapitalize={autoCapitalize ?? (verbatim ? 'none' : 'sentences')}
        autoCorrect={verbatim ? false : undefined}
        // iOS brings a field out from under the keyboard only if it does not scroll by itself.
        scrollEnabled={input.multiline && !fixedHeight ? false : undefined}
        importantForAutofill={input.autoComplete === 'off' ? 'no' : 'auto'}
        onSubmitEditing={onSubmit && ((event) => onSubmit(event.nativeEvent.text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={color.textSubtle}
        cursorColor={color.brand}
        selectionColor={color.brand}
        style={[
          styles.input,
          input.multiline && styles.multiline,
          fixedHeight && styles.fixedHeight,
          focused && styles.focused,
          invalid && styles.invalid,
        ]}
      />
    </Field>
  );
}

const MULTILINE_HEIGHT = 152;

const useStyles = makeStyles(({ color, radius, space }) => ({
  input: {
    fontSize: textStyles.body.fontSize,
    minHeight: 52,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.control,
    backgroundColor: color.surface,
    color: color.text,
    textAlignVertical: 'center',
    // The border shows the focus, in place of a browser's own ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Only here: iOS sets a single line off centre when it is given a line height.
  multiline: { minHeight: MULTILINE_HEIGHT, lineHeight: textStyles.body.lineHeight, textAlignVertical: 'top' },
  fixedHeight: { height: MULTILINE_HEIGHT },
  // The padding gives up what the border gains, so that the text stays where it is.
  focused: { borderWidth: 2, borderColor: color.focus, paddingHorizontal: space[4] - 1, paddingVertical: space[3] - 1 },
  invalid: { borderColor: color.danger },
}));
