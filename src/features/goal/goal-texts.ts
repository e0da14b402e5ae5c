import type { GoalDto, PlanItemRuleDto } from '@/api';
import type { TFunction } from '@/i18n';
import { asNumber, type ListEntry, type Option } from '@/ui';

export const dateRange = (t: TFunction, { startedOn, targetDate }: GoalDto) =>
  `${startedOn} – ${targetDate || t('account.goal.openEnded')}`;

export const itemTypes = (t: TFunction): Option[] => [
  { value: 'task', label: t('v1.task.typeTask') },
  { value: 'time_block', label: t('v1.task.typeBlock') },
  { value: 'note', label: t('v1.planItem.note') },
];

/** The rows of a plan that is only there to be read. A draft's items have no ids, so their places stand in. */
export function planOutline(
  t: TFunction,
  items: Pick<PlanItemRuleDto, 'title' | 'itemType' | 'durationMinutes'>[],
): ListEntry[] {
  return items.map(({ title, itemType, durationMinutes }, place) => {
    const count = asNumber(durationMinutes);
    return { id: String(place), title, subtitle: count ? t('v1.today.minutes', { count }) : itemType };
  });
}
