/*
 * Draws the tasks of a plan as editable cards, with buttons to add and remove them. The rows
 * belong to the parent, and nothing is kept here. An edit goes to `onChange` as a function from
 * the current rows to the new ones, so a card needs to know only its own row, and its callback
 * need not change when the rows do.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, Card, Heading, IconButton, makeStyles, NativeTextField } from '@/ui';

import { addRow, type ItemRow } from './plan-form';

/**
 * Takes a change and not a finished list. The parent has to apply it to its latest rows, so that
 * two edits in quick succession both count.
 */
type ChangeRows = (change: (rows: ItemRow[]) => ItemRow[]) => void;

/** While `onChange` stays the same function, typing in one card leaves the others as they are drawn. */
export function PlanItems({ rows, onChange }: { rows: ItemRow[]; onChange: ChangeRows }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Cards are keyed by the row's id and not by its place. When the second of three rows is
  // removed, the third card stays the same component and only its number goes from 3 to 2. With
  // the index as key, the inputs would pass to other rows.
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Heading>{t('mvp.plan.tasks')}</Heading>
          <AppText variant="meta" color="textMuted">
            {t('mvp.plan.editHint')}
          </AppText>
        </View>
        <IconButton
          icon="add"
          color="brand"
          size={48}
          label={t('mvp.plan.addTask')}
          onPress={() => onChange((current) => addRow(current, t('mvp.plan.newTask')))}
          style={styles.add}
        />
      </View>
      {rows.map((row, index) => (
        <ItemCard key={row.id} row={row} position={index + 1} removable={rows.length > 1} onChange={onChange} />
      ))}
    </View>
  );
}

interface ItemCardProps {
  row: ItemRow;
  position: number;
  /**
   * False for a sole row. An empty list could not be saved, and `addRow` would have no row to copy
   * from, so the last one has to stay.
   */
  removable: boolean;
  onChange: ChangeRows;
}

/**
 * `memo` compares the props one by one. An edit makes a new object for its own row and passes the
 * others on as they are, so their cards are skipped. Going from one row to two, or back, changes
 * `removable` and draws the remaining card again too.
 */
const ItemCard = memo(function ItemCard({ row, position, removable, onChange }: ItemCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Looks the row up by id when the change is applied, so an edit that arrives after its row was
  // removed changes nothing and does not bring it back. Minutes stay text while they are edited,
  // which lets the field be empty for a moment. `applyEdits` converts them later.
  const edit = (field: 'title' | 'minutes') => (text: string) =>
    onChange((rows) => rows.map((other) => (other.id === row.id ? { ...other, [field]: text } : other)));

  return (
    <Card>
      <View style={styles.cardHeader}>
        <AppText variant="itemTitle" color="brand">
          {position}
        </AppText>
        <IconButton
          icon="trash-outline"
          iconSize={20}
          color="danger"
          size={48}
          label={t('mvp.plan.removeTask')}
          disabled={!removable}
          onPress={() => onChange((rows) => rows.filter(({ id }) => id !== row.id))}
          style={!removable && styles.dimmed}
        />
      </View>
      <NativeTextField label={t('mvp.plan.taskTitle')} value={row.title} onChangeText={edit('title')} maxLength={200} />
      <NativeTextField
        label={t('mvp.plan.taskMinutes')}
        value={row.minutes}
        onChangeText={edit('minutes')}
        keyboardType="number-pad"
      />
    </Card>
  );
});

const useStyles = makeStyles(({ color, radius, space }) => ({
  list: { gap: space[3], marginTop: space[2] },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  titles: { flex: 1, gap: 2 },
  add: { borderRadius: radius.control, backgroundColor: color.brandSoft },
  // The remove button is mostly empty space around its icon, which may reach into the card's padding.
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: -space[3],
    marginRight: -space[3],
  },
  dimmed: { opacity: 0.35 },
}));
