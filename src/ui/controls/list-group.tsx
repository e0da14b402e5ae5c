/*
 * Renders entries as the rows of one outlined card. `onPress` decides what a row is: with it a
 * button, without it a plain view that is read out as one item. Both kinds share the same content
 * and base style.
 */
import { View } from 'react-native';

import { Touchable } from './touchable';
import { AppText } from '../app-text';
import { Icon } from '../icon';
import { makeStyles } from '../theme/theme-provider';

export interface ListEntry {
  /**
   * The React key, so it must be unique within a group.
   */
  id: string;
  title: string;
  subtitle?: string;
  trailing?: string;
  /** Only shown without a `trailing`. */
  showsChevron?: boolean;
  onPress?: () => void;
  /**
   * Dims either kind of row, but there is a press to block only where `onPress` is set.
   */
  disabled?: boolean;
}

export function NativeListGroup({ entries, testID }: { entries: readonly ListEntry[]; testID?: string }) {
  const styles = useStyles();
  // An outline around nothing would show as a stray line.
  if (entries.length === 0) return null;
  // A rule goes under each row but the last, where it would double the card's outline: of 3
  // entries, 0 and 1 are ruled and 2 is not.
  return (
    <View testID={testID} style={styles.group}>
      {entries.map((entry, index) => (
        <Row key={entry.id} entry={entry} ruled={index < entries.length - 1} />
      ))}
    </View>
  );
}

function Row({ entry, ruled }: { entry: ListEntry; ruled: boolean }) {
  const { title, subtitle, trailing, showsChevron, onPress, disabled } = entry;
  const styles = useStyles();
  const style = [styles.row, ruled && styles.ruled, disabled && styles.disabled];

  // An empty subtitle or trailing text counts as absent. The `!!` turns an empty subtitle into
  // false, because React Native does not take a bare string as the child of a View.
  const content = (
    <>
      <View style={styles.texts}>
        <AppText variant="itemTitle">{title}</AppText>
        {!!subtitle && (
          <AppText variant="meta" color="textMuted">
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing ? (
        <AppText variant="label" color="brand" style={styles.trailing}>
          {trailing}
        </AppText>
      ) : (
        showsChevron && <Icon name="chevron-forward" size={20} color="textSubtle" />
      )}
    </>
  );

  if (!onPress) {
    return (
      <View accessible style={style}>
        {content}
      </View>
    );
  }
  // A label replaces a button's content for the screen reader, so it has to hold all of it.
  const label = [title, subtitle, trailing].filter(Boolean).join(', ');
  // Absent parts leave no stray comma: the title 'Security' with no subtitle and the trailing text
  // 'Action needed' is read as 'Security, Action needed'.
  return (
    <Touchable label={label} onPress={onPress} disabled={disabled} style={style} pressedStyle={styles.pressed}>
      {content}
    </Touchable>
  );
}

/**
 * The texts keep a width of at least 96 and the trailing text takes at most 55% of the row, so
 * that neither squeezes the other out.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  group: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.card,
    backgroundColor: color.surface,
  },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    // The group would clip a focus ring drawn outside the row.
    outlineOffset: -3,
  },
  ruled: { borderBottomWidth: 1, borderColor: color.border },
  pressed: { backgroundColor: color.surfaceSubtle },
  disabled: { opacity: 0.48 },
  texts: { flex: 1, minWidth: 96, gap: 2 },
  trailing: { maxWidth: '55%', textAlign: 'right' },
}));
