/*
 * Sets a muted note beside a small lock icon. The row and its text may both shrink, so that a long
 * note wraps beside the icon instead of pushing out of a narrow container.
 */
import { View } from 'react-native';

import { AppText } from '../app-text';
import { Icon } from '../icon';
import { makeStyles, useTheme } from '../theme/theme-provider';

export function PrivacyNote({ children }: { children: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Icon name="lock-closed-outline" size={theme.icon.xs} color="textMuted" />
      <AppText variant="meta" color="textMuted" style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(({ space }) => ({
  row: { flexDirection: 'row', flexShrink: 1, gap: space[2] },
  text: { flexShrink: 1 },
}));
