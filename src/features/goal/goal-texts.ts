import type { GoalDto, PlanItemRuleDto } from '@/api';
import type { TFunction } from '@/i18n';
import { asNumber, type ListEntry } from '@/ui';

export const dateRange = (t: TFunction, { startedOn, targetDate }: GoalDto) =>
  `${startedOn} – ${targetDate || t('account.goal.openEnded')}`;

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
