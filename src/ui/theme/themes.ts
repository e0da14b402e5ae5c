/*
 * Turns the design tokens into the theme objects that styles are derived from. The measures are
 * parsed once, when the module loads, and both schemes share them, so a light and a dark theme
 * differ only in `scheme` and `color`.
 */
import type { TextStyle } from 'react-native';

import { tokens } from './tokens';

export type Scheme = keyof typeof tokens.color;
export type ColorName = keyof typeof tokens.color.light;
export type TextVariant = keyof typeof tokens.typography;

/**
 * `convert` gets the value alone. The keys and their order are kept.
 */
function mapValues<Key extends PropertyKey, From, To>(record: Record<Key, From>, convert: (value: From) => To) {
  return Object.fromEntries(Object.entries<From>(record).map(([key, value]) => [key, convert(value)])) as Record<
    Key,
    To
  >;
}

const { sm, control, card, sheet, pill } = tokens.radius;

/**
 * `parseFloat` reads the leading number of a token and drops a unit behind it, as in "16px" to 16.
 * The toolkit takes plain numbers for sizes.
 */
const measures = {
  space: mapValues(tokens.space, parseFloat),
  radius: mapValues({ sm, control, card, sheet, pill }, parseFloat),
  icon: mapValues(tokens.icon, parseFloat),
  motion: mapValues(tokens.motion, parseFloat),
  type: mapValues(tokens.typography, ({ size, weight, lineHeight }: (typeof tokens.typography)[TextVariant]) => ({
    fontSize: parseFloat(size),
    fontWeight: weight,
    lineHeight: parseFloat(lineHeight),
    letterSpacing: 0,
  })),
};

export type AppTheme = typeof measures & { scheme: Scheme; color: Record<ColorName, string> };

export const themes: Record<Scheme, AppTheme> = {
  light: { scheme: 'light', color: tokens.color.light, ...measures },
  dark: { scheme: 'dark', color: tokens.color.dark, ...measures },
};

/** For styles that stay light whatever the appearance. */
export const theme = themes.light;

/** The text styles as the toolkit takes them: phones know font weights only in steps of 100. */
export const textStyles = mapValues(measures.type, (style): TextStyle => ({
  ...style,
  fontWeight: style.fontWeight === '650' ? '600' : style.fontWeight,
}));
