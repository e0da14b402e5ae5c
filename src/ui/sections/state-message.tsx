/*
 * Lays out an icon, a title with a muted body, and an optional action in one row, ruled off above
 * and below. The texts take the width that the icon and the action leave.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../app-text';
import { Icon, type IconName } from '../icon';
import { makeStyles, useTheme } from '../theme/theme-provider';

/**
 * The values are colour names of the theme, and they tint the icon alone: the texts look the same
 * in every tone. The keys are also what the `tone` prop accepts.
 */
const TONES = { neutral: 'brand', social: 'social', memory: 'memory', warning: 'warning' } as const;

interface StateMessageProps {
  icon: IconName;
  title: string;
  body: string;
  tone?: keyof typeof TONES;
  action?: ReactNode;
}

/** A notice, or the word that something is loading or empty. */
export function StateMessage({ icon, title, body, tone = 'neutral', action }: StateMessageProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={theme.icon.lg} color={TONES[tone]} />
      <View style={styles.texts}>
        <AppText variant="itemTitle">{title}</AppText>
        <AppText color="textMuted">{body}</AppText>
      </View>
      {action}
    </View>
  );
}

const useStyles = makeStyles(({ color, space }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingVertical: space[4],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.border,
  },
  texts: { flex: 1, gap: space[1] },
}));
