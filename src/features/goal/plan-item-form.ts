import type { PlanItemRuleDto, UpdatePlanItemRequest } from '@/api';
import { asNumber, minutesToText, textToMinutes, textToTime, timeToText, utcDate } from '@/ui';

/** Monday to Sunday. In an item's mask, Monday is the lowest bit. */
export const WEEKDAYS = ['1', '2', '3', '4', '5', '6', '7'] as const;

export interface ItemFields {
  title: string;
  itemType: string;
  minutes: string;
  time: string;
  days: string[];
}

export const NO_ITEM: ItemFields = { title: '', itemType: 'task', minutes: '', time: '', days: [] };

export const toItemFields = (item: PlanItemRuleDto): ItemFields => ({
  title: item.title,
  itemType: item.itemType,
  minutes: minutesToText(item.durationMinutes),
  time: timeToText(item.scheduledTime),
  days: WEEKDAYS.filter((_, bit) => asNumber(item.daysOfWeekMask) & (1 << bit)),
});

export const toggleDay = (days: string[], day: string) =>
  days.includes(day) ? days.filter((ticked) => ticked !== day) : [...days, day];

/** The change applies from today on, so the days before it keep the item as it was. */
export function toUpdateRequest(item: PlanItemRuleDto, fields: ItemFields): UpdatePlanItemRequest {
  const startsOn = utcDate();
  return {
    startsOn,
    item: {
      title: fields.title.trim(),
      itemType: fields.itemType,
      durationMinutes: textToMinutes(fields.minutes),
      scheduledTime: textToTime(fields.time),
      daysOfWeek: fields.days.map(Number),
      startsOn,
      endsOn: item.endsOn ?? null,
      sortOrder: item.sortOrder,
      source: 'user',
    },
  };
}
