/*
 * Shows progress in two forms: a continuous bar with its label written below, and a row of equal
 * steps without visible text. Each is a single element for the screen reader, which gets the
 * numbers and the label from the outer view.
 */
import { View } from 'react-native';

import { AppText } from '../app-text';
import { makeStyles } from '../theme/theme-provider';

export function ProgressBar({ value, max, label }: { value: number; max: number; label: string }) {
  const styles = useStyles();
  // A `max` of 0 counts as 1, which keeps the division below from yielding NaN or Infinity.
  const limit = Math.max(max, 1);
  // The fill stays within the track: 7 of 5 gives 1, and -1 of 5 gives 0.
  const share = Math.min(Math.max(value / limit, 0), 1);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={limit}
      aria-valuenow={value}
      aria-valuetext={label}
      style={styles.bar}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <AppText variant="meta" color="textMuted">
        {label}
      </AppText>
    </View>
  );
}

/** The `label` is for the screen reader only. */
export function ProgressSteps({ current, total, label }: { current: number; total: number; label: string }) {
  const styles = useStyles();
  // `current` counts from 1 and includes the step under way: 2 of 4 colours the indexes 0 and 1.
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current}
      style={styles.steps}
    >
      {Array.from({ length: total }, (_, index) => (
        <View key={index} style={[styles.step, index < current && styles.reached]} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  bar: { gap: space[2] },
  track: { height: 8, overflow: 'hidden', borderRadius: radius.pill, backgroundColor: color.border },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: color.brand },
  steps: { flexDirection: 'row', gap: space[2] },
  step: { flex: 1, height: 4, borderRadius: 2, backgroundColor: color.border },
  reached: { backgroundColor: color.brand },
}));
