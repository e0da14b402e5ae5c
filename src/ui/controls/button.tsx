/*
 * Draws the full-width button in three looks and leaves presses, the busy state and the focus to
 * ButtonBase. The props pass through whole, but `disabled` and `loading` are also read here, to
 * choose the colours and to put a spinner in place of the label.
 */
import { ButtonBase, type ButtonProps } from './button-base';
import { Spinner } from './spinner';
import { AppText } from '../app-text';
import { makeStyles } from '../theme/theme-provider';

export function NativeButton({
  variant = 'filled',
  ...button
}: ButtonProps & { variant?: 'filled' | 'outlined' | 'text' }) {
  const styles = useStyles();
  // Either flag greys the button: `inactive` follows the variant in the style list, so its
  // background and border colour win.
  const inactive = button.disabled || button.loading;
  const color = variant === 'filled' ? 'onBrand' : 'brand';
  return (
    <ButtonBase
      {...button}
      style={[styles.button, styles[variant], inactive && styles.inactive]}
      pressedStyle={styles.pressed}
    >
      {button.loading ? (
        // A loading button has the neutral background on every variant, where `onBrand` could not be seen.
        <Spinner color="brand" />
      ) : (
        <AppText variant="bodyStrong" color={inactive ? 'textSubtle' : color} style={styles.label}>
          {button.label}
        </AppText>
      )}
    </ButtonBase>
  );
}

/**
 * `filled` and `text` set no border width, so the border colour of `inactive` shows on `outlined`
 * alone.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderRadius: radius.control,
  },
  filled: { backgroundColor: color.brand },
  outlined: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.brand },
  text: { backgroundColor: 'transparent' },
  inactive: { backgroundColor: color.surfaceSubtle, borderColor: color.border },
  pressed: { opacity: 0.72 },
  label: { textAlign: 'center' },
}));
