/*
 * Puts a switch in a bordered row after its label. The props all go on to Switch, which uses the
 * label again as its accessible name, and the caller holds the value.
 */
import { View } from 'react-native';

import { Switch, type SwitchProps } from './switch';
import { AppText } from '../app-text';
import { makeStyles } from '../theme/theme-provider';

export function NativeSwitchField(props: SwitchProps) {
  const styles = useStyles();
  // `disabled` fades the whole row here and blocks the press in Switch; the row itself takes no
  // presses.
  return (
    <View style={[styles.row, props.disabled && styles.disabled]}>
      <AppText style={styles.label}>{props.label}</AppText>
      <Switch {...props} />
    </View>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[1],
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.control,
    backgroundColor: color.surface,
  },
  disabled: { opacity: 0.48 },
  label: { flex: 1 },
}));
