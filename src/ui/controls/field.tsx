/*
 * Lays out a label, a control and its error messages in one column with an even gap. The label is
 * only text beside the control, so a control has to give itself a name for the screen reader as
 * well.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../app-text';
import { AlertLines } from '../messages/alert-line';
import { makeStyles } from '../theme/theme-provider';

/**
 * `value` is what a control compares and reports, `label` what people read and hear.
 */
export interface Option<Value extends string = string> {
  value: Value;
  label: string;
}

/** A control with its label above it and its errors below. */
export function Field({ label, errors = [], children }: { label?: string; errors?: string[]; children: ReactNode }) {
  return (
    <View style={useStyles().field}>
      {label !== undefined && <AppText variant="label">{label}</AppText>}
      {children}
      <AlertLines variant="meta" texts={errors} />
    </View>
  );
}

const useStyles = makeStyles(({ space }) => ({ field: { gap: space[2] } }));
