/*
 * Shows the current choice in a button that opens a sheet with the options. The choice belongs to
 * the caller, who passes it in as `value` and hears of a pick through `onChange`; only whether the
 * sheet is open is kept here. The sheet reports the pick first and then asks to be closed.
 */
import { useId, useState } from 'react';

import { Field, type Option } from './field';
import { PickerSheet } from './picker-sheet';
import { Touchable } from './touchable';
import { AppText } from '../app-text';
import { Icon } from '../icon';
import { makeStyles } from '../theme/theme-provider';

interface PickerFieldProps<Value extends string> {
  label: string;
  /** May match no option: the field then shows its label. */
  value: string;
  options: readonly Option<Value>[];
  /**
   * Also called when the option already chosen is picked again, so a call does not imply a change.
   */
  onChange: (value: Value) => void;
  enabled?: boolean;
  errors?: string[];
  /** The language picker's form: a pill with no label above it. */
  compact?: boolean;
  testID?: string;
}

export function NativePickerField<Value extends string>({
  label,
  value,
  options,
  onChange,
  enabled = true,
  errors = [],
  compact = false,
  testID,
}: PickerFieldProps<Value>) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  // With 'km' labelled Metric and 'mi' labelled Imperial, the value 'km' shows Metric, while
  // 'leagues' shows the field's label in the muted colour.
  const shown = chosen?.label ?? label;
  // Ties the button to the text inside it through `aria-describedby`, and stays unique when
  // several pickers are on screen.
  const shownId = useId();

  // Compact drops only the visible label, which still names the button and titles the sheet.
  return (
    <Field label={compact ? undefined : label} errors={errors}>
      <Touchable
        label={label}
        // A phone reads the choice as the button's value; in a browser a button has none, only a description.
        accessibilityValue={{ text: shown }}
        aria-describedby={shownId}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[
          styles.field,
          compact && styles.compact,
          errors.length > 0 && styles.invalid,
          !enabled && styles.disabled,
        ]}
      >
        {compact && <Icon name="language-outline" size={20} color="brand" />}
        <AppText id={shownId} color={chosen ? 'text' : 'textMuted'} numberOfLines={1} style={styles.shown}>
          {shown}
        </AppText>
        <Icon name="chevron-down" size={20} color="textMuted" />
      </Touchable>
      <PickerSheet
        open={open}
        title={label}
        value={value}
        options={options}
        onChoose={onChange}
        onClose={() => setOpen(false)}
      />
    </Field>
  );
}

/**
 * In the button's style list `invalid` follows `compact`, so errors recolour the pill's border
 * too.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
    paddingHorizontal: space[4],
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.control,
    backgroundColor: color.surface,
  },
  compact: { minHeight: 44, alignSelf: 'flex-end', borderColor: color.border, borderRadius: radius.pill },
  invalid: { borderColor: color.danger },
  disabled: { opacity: 0.48 },
  shown: { flexShrink: 1 },
}));
