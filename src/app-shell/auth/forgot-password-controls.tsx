// The forgot-password screen has a rounder look than the rest of the app, and an icon set of its own.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import type { ComponentProps } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { AppText, makeStyles, Spinner, textStyles, ButtonBase, useTheme, type ButtonProps, type ColorName } from '@/ui';

/**
 * Derived from the icon component, so a name its set does not contain fails the type check.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Sizes the icon and also enters the input's left padding, so that the text keeps clear of the
 * icon when this changes.
 */
const FIELD_ICON_SIZE = 20;

/**
 * The view stays empty until the font has loaded, and for good if loading fails. It is hidden from
 * screen readers, so the control around it must carry the label.
 */
export function MaterialIcon({ name, size, color }: { name: MaterialIconName; size: number; color: ColorName }) {
  const theme = useTheme();
  // Left to the icon, a font that cannot be fetched would raise uncaught.
  const [loaded] = useFonts(MaterialIcons.font);
  return <View aria-hidden>{loaded && <MaterialIcons name={name} size={size} color={theme.color[color]} />}</View>;
}

/**
 * Callers cannot pass disabled, only loading, which swaps the label for a spinner and dims the
 * button. The label still reaches ButtonBase with the other props.
 */
export function Button(button: Omit<ButtonProps, 'disabled'>) {
  const styles = useStyles();
  return (
    <ButtonBase {...button} style={[styles.button, button.loading && styles.dimmed]} pressedStyle={styles.dimmed}>
      {button.loading ? (
        <Spinner color="onBrand" />
      ) : (
        <AppText variant="bodyStrong" color="onBrand">
          {button.label}
        </AppText>
      )}
    </ButtonBase>
  );
}

/**
 * The text above is not tied to the input, so aria-label repeats it for screen readers. The
 * caller's props are spread first, which means that an aria-label or a style among them is
 * overridden.
 */
export function TextField({ label, icon, ...input }: TextInputProps & { label: string; icon: MaterialIconName }) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <AppText variant="label" color="textMuted" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.row}>
        <TextInput {...input} aria-label={label} style={styles.input} />
        <View style={styles.icon}>
          <MaterialIcon name={icon} size={FIELD_ICON_SIZE} color="textMuted" />
        </View>
      </View>
    </View>
  );
}

/**
 * The button and the input share a minimum height of 48 and the pill radius, so they match when
 * stacked. The input's left padding adds up the icon's offset of space[4], its width of 20 and a
 * gap of space[2].
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[5],
    borderRadius: radius.pill,
    backgroundColor: color.brand,
  },
  dimmed: { opacity: 0.6 },
  field: { gap: space[2] },
  label: { fontWeight: '500' },
  row: { justifyContent: 'center' },
  input: {
    minHeight: 48,
    paddingLeft: space[4] + FIELD_ICON_SIZE + space[2],
    paddingRight: space[4],
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.pill,
    backgroundColor: color.surface,
    color: color.text,
    fontSize: textStyles.body.fontSize,
  },
  // Laid over the input, so that the whole pill takes a tap and shows the focus.
  icon: { position: 'absolute', left: space[4], pointerEvents: 'none' },
}));
