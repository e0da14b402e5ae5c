/*
 * Shows the current day: streak, companion, check-in, goal and tasks. The outer component reads
 * the day and picks one of three views: the fallback of the read, an invitation to set a goal, or
 * the full day. It also owns the writes and passes them down, so that they outlive a change of
 * view. Ticks and check-ins go out as writes whose pending state and errors the day draws.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { TodayDto, TodayGoalDto } from '@/api';
import { tabScreen } from '@/app-shell/navigation/tab-screen';
import { useTranslation } from '@/i18n';
import { useCheckInToday, useCompleteTodayTask, useToday, useUndoTodayTask } from '@/state';
import {
  asNumber,
  ButtonStack,
  ErrorLine,
  InlineButton,
  joinParts,
  NativeButton,
  PrivacyNote,
  ReadFallback,
  Screen,
  Section,
  shortDate,
  TebboBand,
  useWhileShown,
} from '@/ui';

import { GoalCard } from './goal-card';
import { TaskRow } from './task-row';

export const TodayScreen = tabScreen(function Today() {
  const { t } = useTranslation();
  const today = useToday();
  // Held here rather than in the day, which a failed read replaces: a retried write must still find its key.
  const writes = useDayWrites();

  if (!today.isSuccess) {
    return (
      <Screen headerVariant="brand" title={t('mvp.today.title')}>
        <ReadFallback read={today} />
      </Screen>
    );
  }
  // Passing the goal apart from the day spares the inner component a null check, as it is known to
  // exist here.
  return today.data.goal ? <Day day={today.data} goal={today.data.goal} {...writes} /> : <NoGoal />;
});

/**
 * Its return type also describes the props of the day, so a write added here must be accepted
 * there too.
 */
const useDayWrites = () => ({ complete: useCompleteTodayTask(), undo: useUndoTodayTask(), checkIn: useCheckInToday() });

function NoGoal() {
  const { t } = useTranslation();
  return (
    <Screen headerVariant="brand" title={t('mvp.today.noGoal')} subtitle={t('mvp.today.noGoalBody')}>
      <TebboBand title={t('mvp.tebbo.name')} subtitle={t('mvp.today.noGoalBody')} />
      <NativeButton label={t('mvp.today.startGoal')} onPress={() => router.push('/(onboarding)/goal')} />
    </Screen>
  );
}

function Day({
  day,
  goal,
  complete,
  undo,
  checkIn,
}: { day: TodayDto; goal: TodayGoalDto } & ReturnType<typeof useDayWrites>) {
  const { t } = useTranslation();
  // Wraps the check-in's success handler, so that a slow answer does not open the completion over
  // a screen opened meanwhile.
  const whileShown = useWhileShown();
  // Both writes take a task id as their argument, so the pending one's variables name the task
  // being changed. While task a is being undone this is a: its row is busy and all rows are
  // locked. With neither pending it is undefined and every row is free.
  const changingTaskId = [complete, undo].find((write) => write.isPending)?.variables;
  const { localDate, companion } = day;

  // The check-in button stays disabled once the day has a check-in time. Each task's toggle is
  // chosen from its completed flag, and the mutate functions are passed as they are, so drawing
  // the day again wraps no new function around them. Each write has its own error line, so a
  // failed check-in does not hide a failed completion.
  return (
    <Screen
      headerVariant="brand"
      title={t('mvp.today.title')}
      subtitle={joinParts(shortDate(localDate), t('mvp.today.streak', { count: asNumber(day.streak) }))}
    >
      <TebboBand
        title={t('mvp.tebbo.name')}
        subtitle={joinParts(
          t('mvp.today.xp', { xp: asNumber(companion.totalXp) }),
          `${t('mvp.tebbo.affinity')} ${asNumber(companion.affinity)}`,
        )}
      />

      <ButtonStack>
        <NativeButton
          label={t('mvp.today.checkIn')}
          disabled={!!day.checkedInAt}
          loading={checkIn.isPending}
          onPress={() =>
            checkIn.mutate(undefined, {
              onSuccess: whileShown((result) => router.push(`/completion?date=${result.localDate}`)),
            })
          }
        />
        <NativeButton
          variant="outlined"
          label={t('mvp.today.record')}
          onPress={() => router.push(`/reflection?date=${localDate}`)}
        />
      </ButtonStack>

      <GoalCard title={goal.title} done={asNumber(day.completedTaskCount)} total={asNumber(day.plannedTaskCount)} />

      <Section
        title={t('mvp.today.tasks')}
        action={<InlineButton label={t('v1.today.addTask')} onPress={() => router.push('/today/task')} />}
      >
        <View>
          {day.tasks.map((task) => (
            <TaskRow
              key={task.id}
              task={task}
              busy={task.id === changingTaskId}
              locked={changingTaskId !== undefined}
              onToggle={task.completed ? undo.mutate : complete.mutate}
            />
          ))}
        </View>
      </Section>

      <PrivacyNote>{t('mvp.today.private')}</PrivacyNote>
      <ErrorLine error={complete.error} />
      <ErrorLine error={checkIn.error} />
      <ErrorLine error={undo.error} />
    </Screen>
  );
}
