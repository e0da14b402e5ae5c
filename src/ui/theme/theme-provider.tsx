import { createContext, use, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { themes, type AppTheme, type Scheme } from './themes';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** Without a `scheme` it follows the device's. */
export function ThemeProvider({ scheme, children }: { scheme?: Scheme; children: ReactNode }) {
  const deviceScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return <ThemeContext value={themes[scheme ?? deviceScheme]}>{children}</ThemeContext>;
}

export const useTheme = (): AppTheme => use(ThemeContext) ?? themes.light;

/** Makes a `useStyles` hook. Its sheet is derived once for each theme, and shared by every component that uses it. */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(derive: (theme: AppTheme) => Styles) {
  const sheets: Partial<Record<Scheme, Styles>> = {};
  const sheetFor = (theme: AppTheme) => (sheets[theme.scheme] ??= StyleSheet.create(derive(theme)));
  return function useStyles() {
    return sheetFor(useTheme());
  };
}
