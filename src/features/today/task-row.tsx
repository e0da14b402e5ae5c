/*
 * Draws one task as a row with two separate targets: a checkbox that hands the task's id to the
 * caller, and the texts, which open the task for editing. The row changes nothing itself; it shows
 * the completed and skipped flags it is given, and the caller says whether it is busy or locked.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import type { TodayTaskDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, Icon, joinParts, makeStyles, Spinner, Touchable } from '@/ui';

interface TaskRowProps {
  task: TodayTaskDto;
  /** This task is being completed or undone. */
  busy: boolean;
  /** Some task is: only one changes at a time. */
  locked: boolean;
  /**
   * Takes the id, so that one function can serve all rows instead of a new closure for each, which
   * would defeat the memo.
   */
  onToggle: (taskId: string) => void;
}

/**
 * A skipped task cannot be ticked, and neither can any other while a change is running. The mark
 * gives way to a spinner only in the row that is changing.
 */
export const TaskRow = memo(function TaskRow({ task, busy, locked, onToggle }: TaskRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Touchable
        role="checkbox"
        label={task.title}
        aria-checked={task.completed}
        aria-busy={busy}
        disabled={task.skipped || locked}
        onPress={() => onToggle(task.id)}
        style={styles.check}
        pressedStyle={styles.pressed}
      >
        {busy ? <Spinner /> : <Icon size={28} {...markOf(task)} />}
      </Touchable>
      <TaskTitle task={task} />
    </View>
  );
});

// Apart from the row, so that locking every check target does not draw every title again.
const TaskTitle = memo(function TaskTitle({ task }: { task: TodayTaskDto }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const minutes = asNumber(task.durationMinutes);
  // Parts that do not apply are left out, as a length of 0 minutes is. A skipped task of 30
  // minutes reads "30 min · 07:30:00 · Skipped".
  const meta = joinParts(
    minutes > 0 && t('v1.today.minutes', { count: minutes }),
    task.scheduledTime,
    task.skipped && t('v1.today.skipped'),
  );

  // This target is never disabled, so a skipped task can still be opened and restored.
  return (
    <>
      <Touchable
        label={t('v1.today.editTaskLabel', { title: task.title })}
        onPress={() => router.push(`/today/task?taskId=${task.id}`)}
        style={styles.texts}
      >
        <AppText
          variant="itemTitle"
          color={task.completed ? 'textMuted' : 'text'}
          style={task.completed && styles.done}
        >
          {task.title}
        </AppText>
        {meta !== '' && (
          <AppText variant="meta" color="textMuted">
            {meta}
          </AppText>
        )}
      </Touchable>
      <Icon name="chevron-forward" size={20} color="textSubtle" />
    </>
  );
});

/**
 * Completed is asked first, so a task with both flags set shows the check mark.
 */
function markOf({ completed, skipped }: TodayTaskDto) {
  if (completed) return { name: 'checkmark-circle', color: 'success' } as const;
  if (skipped) return { name: 'remove-circle-outline', color: 'textSubtle' } as const;
  return { name: 'ellipse-outline', color: 'brand' } as const;
}

/**
 * The check target is 48 wide and high around an icon of 28, which makes it easier to hit.
 */
const useStyles = makeStyles(({ color, space }) => ({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    borderBottomWidth: 1,
    borderColor: color.border,
  },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.62 },
  texts: { flex: 1, minHeight: 64, justifyContent: 'center', gap: 2, paddingVertical: space[2] },
  done: { textDecorationLine: 'line-through' },
}));
