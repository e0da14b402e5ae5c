/*
 * Renders the parts of a single day's record: a list of facts and the day's tasks with their
 * outcomes.
 */
import type { JourneyDayDetailDto, JourneyTaskDto } from '@/api';
import { useTranslation } from '@/i18n';
import { asNumber, joinParts, NativeListGroup } from '@/ui';

export function DayFacts({ day }: { day: JourneyDayDetailDto }) {
  const { t } = useTranslation();
  const none = t('account.journeyDay.none');
  // Each id is also the last part of its text key, and `as const` keeps the ids as literals for
  // the key built below. With two of five tasks completed, the first row reads "2/5".
  const facts = [
    ['tasks', `${day.tasks.filter((task) => task.completed).length}/${day.tasks.length}`],
    ['xp', `${asNumber(day.xpEarned)} XP`],
    ['streak', String(asNumber(day.streakAfter))],
    ['checkIn', day.checkInType ?? none],
    ['mood', day.reflection?.moodCode ?? none],
    ['reflection', day.reflection ? t('account.journeyDay.saved') : none],
  ] as const;

  return (
    <NativeListGroup
      entries={facts.map(([id, trailing]) => ({ id, title: t(`account.journeyDay.${id}`), trailing }))}
    />
  );
}

export function DayTasks({ tasks }: { tasks: JourneyTaskDto[] }) {
  const { t } = useTranslation();
  // Zero minutes are left out of the subtitle, while a scheduled time still shows.
  return (
    <NativeListGroup
      entries={tasks.map((task) => ({
        id: task.id,
        title: task.title,
        subtitle: joinParts(asNumber(task.durationMinutes) !== 0 && `${task.durationMinutes} min`, task.scheduledTime),
        trailing: t(outcomeOf(task)),
      }))}
    />
  );
}

/**
 * Returns a text key. Skipped is tested first, so it wins over `completed` if a task has both.
 */
function outcomeOf({ skipped, completed }: JourneyTaskDto) {
  if (skipped) return 'v1.today.skipped';
  return completed ? 'mvp.today.completed' : 'account.journeyDay.none';
}
