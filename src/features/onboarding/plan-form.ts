import type { PlanDraftDto, PlanDraftItemDto } from '@/api';
import { textToMinutes } from '@/ui';

export interface ItemRow {
  /** Stays with the row when one above it is removed. */
  id: number;
  title: string;
  minutes: string;
  /** Carries what cannot be edited. */
  item: PlanDraftItemDto;
}

export interface PlanForm {
  title: string;
  visibility: string;
  rows: ItemRow[];
}

export const toPlanForm = (draft: Partial<PlanDraftDto>): PlanForm => ({
  title: draft.goalTitle ?? '',
  visibility: draft.suggestedVisibility || 'private',
  rows: (draft.planItems ?? []).map((item, id) => ({
    id,
    title: item.title,
    minutes: String(item.durationMinutes ?? ''),
    item,
  })),
});

/** A new row takes its days, dates and minutes from the last one, so there has to be one. */
export function addRow(rows: ItemRow[], title: string): ItemRow[] {
  const last = rows.at(-1);
  return last ? [...rows, { ...last, id: last.id + 1, title, item: { ...last.item, source: 'user' } }] : rows;
}

export const canSave = ({ title, rows }: PlanForm) =>
  title.trim() !== '' && rows.length > 0 && rows.every((row) => row.title.trim() !== '');

export const applyEdits = (draft: PlanDraftDto, form: PlanForm): PlanDraftDto => ({
  ...draft,
  goalTitle: form.title.trim(),
  suggestedVisibility: form.visibility,
  planItems: form.rows.map(({ item, title, minutes }, sortOrder) => ({
    ...item,
    title,
    durationMinutes: textToMinutes(minutes),
    sortOrder,
  })),
});
