import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme/theme-provider';

/** Buttons that belong together, closer to each other than the screen's own spacing would put them. */
export function ButtonStack({ children }: { children: ReactNode }) {
  return <View style={useStyles().stack}>{children}</View>;
}

const useStyles = makeStyles(({ space }) => ({ stack: { gap: space[2] } }));
