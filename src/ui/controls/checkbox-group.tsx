/*
 * Shows a labelled list of options of which several can be ticked at once. It keeps no selection
 * of its own: the ticks are worked out from `values` on each render, a press hands the option's
 * value to the caller, and the tick changes once the caller passes a new list back.
 */
import { View } from 'react-native';

import { Field, type Option } from './field';
import { Touchable } from './touchable';
import { AppText } from '../app-text';
import { Icon } from '../icon';
import { makeStyles } from '../theme/theme-provider';

interface CheckboxGroupProps {
  label: string;
  /**
   * Each `value` is also the React key, so it must occur only once.
   */
  options: readonly Option[];
  values: readonly string[];
  /**
   * Called in the same way for ticking and unticking; the caller adds or removes the value. With
   * `values` ['a'], a press on 'a' gives 'a' and a press on 'b' gives 'b'.
   */
  onToggle: (value: string) => void;
}

export function NativeCheckboxGroup({ label, options, values, onToggle }: CheckboxGroupProps) {
  const styles = useStyles();
  return (
    <Field label={label}>
      <View role="group" aria-label={label} style={styles.rows}>
        {options.map((option) => {
          // An entry of `values` that no option has ticks nothing and is not reported.
          const checked = values.includes(option.value);
          return (
            <Touchable
              key={option.value}
              role="checkbox"
              label={option.label}
              aria-checked={checked}
              onPress={() => onToggle(option.value)}
              style={[styles.row, checked && styles.checkedRow]}
            >
              <View style={[styles.box, checked && styles.checkedBox]}>
                {checked && <Icon name="checkmark" size={16} color="onBrand" />}
              </View>
              <AppText
                variant={checked ? 'bodyStrong' : 'body'}
                color={checked ? 'brandStrong' : 'text'}
                style={styles.label}
              >
                {option.label}
              </AppText>
            </Touchable>
          );
        })}
      </View>
    </Field>
  );
}

/**
 * Row and box have a border of 1 in both states, so ticking recolours the borders without resizing
 * them.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  rows: { gap: space[2] },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.control,
    backgroundColor: color.surface,
  },
  checkedRow: { borderColor: color.brand, backgroundColor: color.brandSoft },
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.sm,
    backgroundColor: color.surface,
  },
  checkedBox: { borderColor: color.brand, backgroundColor: color.brand },
  label: { flex: 1 },
}));
