/*
 * Turns recorded days into rows that open the day's record. The plain row is built first, and the
 * detailed one extends it, so both share the title, the task count and the navigation.
 */
import { router } from 'expo-router';

import type { JourneyDayDto } from '@/api';
import { useTranslation } from '@/i18n';
import { asNumber, joinParts, NativeListGroup, shortDate, type ListEntry } from '@/ui';

/** Recorded days, each leading to its record. A `detailed` row adds the XP, the reflection and the check-in. */
export function DayList({ days, detailed = false }: { days: JourneyDayDto[]; detailed?: boolean }) {
  const { t } = useTranslation();

  function toEntry(day: JourneyDayDto): ListEntry {
    const entry = {
      id: day.date,
      title: joinParts(shortDate(day.date), day.goalTitle),
      subtitle: t('mvp.journey.tasks', {
        done: asNumber(day.completedTaskCount),
        total: asNumber(day.plannedTaskCount),
      }),
      // The date is both the row's id and the route param, so the list relies on each day
      // occurring once.
      onPress: () => router.push({ pathname: '/journey/[date]', params: { date: day.date } }),
    };
    if (!detailed) return entry;

    const xp = t('mvp.today.xp', { xp: asNumber(day.xpEarned) });
    // Without a reflection joinParts receives `false` in its place, so the subtitle ends with the
    // XP.
    const subtitle = joinParts(entry.subtitle, xp, day.hasReflection && t('mvp.journey.reflection'));
    return { ...entry, subtitle, trailing: day.checkInType ?? '-' };
  }

  return <NativeListGroup entries={days.map(toEntry)} />;
}
