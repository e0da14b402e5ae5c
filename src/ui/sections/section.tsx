/*
 * Puts content under a heading, with an optional action at the end of the heading's line. The
 * header's minimum height keeps sections with and without an action alike, unless the action is
 * taller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '../app-text';
import { makeStyles } from '../theme/theme-provider';

export function Section({ title, action, children }: { title: string; action?: ReactNode; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Heading style={styles.title}>{title}</Heading>
        {action}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ space }) => ({
  section: { gap: space[2] },
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space[3] },
  title: { flex: 1 },
}));
