import type { PlanItemRuleDto, UpdatePlanItemRequest } from '@/api';
import { asNumber, BLANK_ACTIVITY, toActivity, toActivityFields } from '@/ui';

/** Monday to Sunday. In an item's mask, Monday is the lowest bit. */
export const WEEKDAYS = ['1', '2', '3', '4', '5', '6', '7'] as const;

export const NO_ITEM = { ...BLANK_ACTIVITY, days: [] as string[] };

type ItemFields = typeof NO_ITEM;

export const toItemFields = (item: PlanItemRuleDto): ItemFields => ({
  ...toActivityFields(item),
  days: WEEKDAYS.filter((_, bit) => asNumber(item.daysOfWeekMask) & (1 << bit)),
});

export const toggleDay = (days: string[], day: string) =>
  days.includes(day) ? days.filter((ticked) => ticked !== day) : [...days, day];

/** The change applies from today on, so the days before it keep the item as it was. */
export function toUpdateRequest(item: PlanItemRuleDto, fields: ItemFields, today: string): UpdatePlanItemRequest {
  const running = item.startsOn <= today && today <= (item.endsOn ?? today);
  return {
    startsOn: today,
    item: {
      ...toActivity(fields),
      daysOfWeek: fields.days.map(Number),
      // Starting today would bring forward an item that has not begun, and start one that is over after its end.
      startsOn: running ? today : item.startsOn,
      endsOn: item.endsOn ?? null,
      sortOrder: item.sortOrder,
      source: 'user',
    },
  };
}
