/*
 * Draws an outlined button whose border and content share one tone. ButtonBase handles presses,
 * the busy state and the focus; `disabled` and `loading` are read here as well, to fade the button
 * and to swap its label for a spinner.
 */
import { ButtonBase, type ButtonProps } from './button-base';
import { Spinner } from './spinner';
import { AppText } from '../app-text';
import { makeStyles, useTheme } from '../theme/theme-provider';

/**
 * `as const` keeps the colour names as literals, which the lookup in the theme and the `color`
 * props need.
 */
const TONES = { brand: 'brand', social: 'social', neutral: 'textMuted', danger: 'danger' } as const;

/** A compact button for an action inside a section or a row. */
export function InlineButton({ tone = 'brand', ...button }: ButtonProps & { tone?: keyof typeof TONES }) {
  const styles = useStyles();
  const color = TONES[tone];
  // Depends on a prop, which the style sheet below is not given.
  const outline = { borderColor: useTheme().color[color] };
  return (
    <ButtonBase
      {...button}
      style={[styles.button, outline, (button.disabled || button.loading) && styles.inactive]}
      pressedStyle={styles.pressed}
    >
      {button.loading ? (
        <Spinner color={color} />
      ) : (
        <AppText variant="label" color={color}>
          {button.label}
        </AppText>
      )}
    </ButtonBase>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  button: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderRadius: radius.control,
    backgroundColor: color.surface,
  },
  inactive: { opacity: 0.45 },
  pressed: { opacity: 0.62 },
}));
