/*
 * Lists the options in a sheet at the bottom of the screen, as radio buttons with the current
 * value marked. A press on an option reports its value and then asks to be closed, while the close
 * button and the escape gesture only ask to be closed. The caller keeps the open state, so
 * `onClose` has to lead to `open` becoming false.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';

import type { Option } from './field';
import { IconButton } from './icon-button';
import { Touchable } from './touchable';
import { AppText, Heading } from '../app-text';
import { Icon } from '../icon';
import { Overlay } from '../overlay';
import { column } from '../scaffold/column';
import { makeStyles } from '../theme/theme-provider';

interface PickerSheetProps<Value extends string> {
  open: boolean;
  title: string;
  /**
   * May match no option, and then no radio is checked.
   */
  value: string;
  options: readonly Option<Value>[];
  onChoose: (value: Value) => void;
  /**
   * Also follows each `onChoose`, so a call does not by itself mean that the person cancelled.
   */
  onClose: () => void;
}

export function PickerSheet<Value extends string>({
  open,
  title,
  value,
  options,
  onChoose,
  onClose,
}: PickerSheetProps<Value>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  // The option already chosen gets no special treatment: picking it reports its value again and
  // closes the sheet.
  function choose(option: Option<Value>) {
    onChoose(option.value);
    onClose();
  }

  // The bottom inset keeps the sheet clear of the system's own bar or home indicator.
  // `accessibilityViewIsModal` makes VoiceOver ignore the views beside the sheet, and
  // `onAccessibilityEscape` answers its escape gesture.
  return (
    <Overlay open={open} label={title} onClose={onClose} style={[styles.place, { paddingBottom: insets.bottom }]}>
      <View accessibilityViewIsModal onAccessibilityEscape={onClose} style={[column, styles.sheet]}>
        <View style={styles.header}>
          <Heading style={styles.grow}>{title}</Heading>
          <IconButton
            icon="close"
            iconSize={22}
            label={t('common.cancel')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <ScrollView role="radiogroup" aria-label={title} style={styles.list}>
          {options.map((option) => {
            const chosen = option.value === value;
            return (
              <Touchable
                key={option.value}
                role="radio"
                label={option.label}
                aria-checked={chosen}
                onPress={() => choose(option)}
                style={[styles.row, chosen && styles.chosen]}
              >
                <AppText
                  variant={chosen ? 'bodyStrong' : 'body'}
                  color={chosen ? 'brandStrong' : 'text'}
                  style={styles.grow}
                >
                  {option.label}
                </AppText>
                {chosen && <Icon name="checkmark-circle" size={22} color="brand" />}
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
    </Overlay>
  );
}

/**
 * The sheet stops growing at 72% of the height it is given; a longer list is scrolled, while the
 * header stays in sight because it lies outside the scroll view.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  place: { justifyContent: 'flex-end', paddingHorizontal: space[2] },
  sheet: {
    maxHeight: '72%',
    gap: space[3],
    marginBottom: space[2],
    padding: space[4],
    borderRadius: radius.sheet,
    backgroundColor: color.surface,
  },
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  close: { borderRadius: radius.pill, backgroundColor: color.surfaceSubtle },
  list: { borderRadius: radius.card },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderBottomWidth: 1,
    borderColor: color.border,
    backgroundColor: color.surface,
    outlineOffset: -2,
  },
  chosen: { backgroundColor: color.brandSoft },
}));
