// What a task of today and an item of the plan have in common, as the fields of a form.
import type { TodayTaskInput } from '@/api';
import { useTranslation, type TFunction } from '@/i18n';

import { minutesToText, textToMinutes, textToTime, timeToText } from './schedule-fields';
import { NativePickerField } from '../controls/picker-field';
import { NativeTextField } from '../controls/text-field';

/**
 * The form has no field for `sortOrder`, so `toActivity` cannot supply it.
 */
type Activity = Omit<TodayTaskInput, 'sortOrder'>;

/**
 * Every value is a string, as the fields hold them. Empty `minutes` and `time` become null in
 * `toActivity`.
 */
export const BLANK_ACTIVITY = { title: '', itemType: 'task', minutes: '', time: '' };

type Fields = typeof BLANK_ACTIVITY;

/**
 * Not an exact inverse of `toActivity`: a time of '09:30:15' shows as '09:30' and goes back as
 * '09:30:00', and 0 minutes show as '' and go back as null.
 */
export const toActivityFields = (activity: Activity): Fields => ({
  title: activity.title,
  itemType: activity.itemType,
  minutes: minutesToText(activity.durationMinutes),
  time: timeToText(activity.scheduledTime),
});

/**
 * Minutes that are no number, such as 'ten', are sent as null, just like an empty field, while
 * '22,5' is sent as 22.5.
 */
export const toActivity = (fields: Fields): Activity => ({
  title: fields.title.trim(),
  itemType: fields.itemType,
  durationMinutes: textToMinutes(fields.minutes),
  scheduledTime: textToTime(fields.time),
});

/**
 * Takes `t` as an argument instead of calling the hook, so it can be used outside a component.
 * Only the labels are translated; `value` is what ends up in `itemType`.
 */
export const activityTypes = (t: TFunction) => [
  { value: 'task', label: t('v1.task.typeTask') },
  { value: 'time_block', label: t('v1.task.typeBlock') },
  { value: 'note', label: t('v1.planItem.note') },
];

interface ActivityFieldsProps {
  fields: Fields;
  /**
   * Takes the name first, like `set` of `useForm`, so that `set('title')` is itself the change
   * callback.
   */
  set: (name: keyof Fields) => (text: string) => void;
  /** Only a plan holds notes. */
  offersNote?: boolean;
}

export function ActivityFields({ fields, set, offersNote = false }: ActivityFieldsProps) {
  const { t } = useTranslation();
  const types = activityTypes(t).filter(({ value }) => offersNote || value !== 'note');
  return (
    <>
      <NativeTextField label={t('v1.task.name')} value={fields.title} onChangeText={set('title')} maxLength={200} />
      <NativePickerField label={t('v1.task.type')} value={fields.itemType} options={types} onChange={set('itemType')} />
      <NativeTextField
        label={t('v1.task.duration')}
        value={fields.minutes}
        onChangeText={set('minutes')}
        keyboardType="number-pad"
      />
      <NativeTextField
        label={t('v1.task.time')}
        value={fields.time}
        onChangeText={set('time')}
        placeholder="09:30"
        autoCapitalize="none"
      />
    </>
  );
}
