/*
 * Edits a share request without holding it: values come from the request prop, and each input
 * reports only what it changed. The parent has to merge those changes and pass the new request
 * back, or the inputs stay as they were.
 */
import type { SharePageRequest } from '@/api';
import { useTranslation } from '@/i18n';
import { NativePickerField, NativeSwitchField, NativeTextField, Section } from '@/ui';

/**
 * Sets the order of the switches. Each name is both a key of request.fields and the end of a
 * translation key, so a new one needs both.
 */
const FIELDS = ['displayName', 'companion', 'goalTitle', 'stats'] as const;

/**
 * Covers a single day, with the goal title left out until it is switched on.
 */
export const firstRequest = (date: string): SharePageRequest => ({
  shareType: 'daily',
  dateFrom: date,
  dateTo: date,
  fields: { displayName: true, companion: true, goalTitle: false, stats: true },
  idempotencyKey: null,
});

interface RequestFormProps {
  request: SharePageRequest;
  onChange: (changes: Partial<SharePageRequest>) => void;
}

/**
 * Choosing the current range again reports nothing, as any report makes the builder drop its
 * preview. A switch sends the whole fields object, because the parent merges only the top level: {
 * stats: false } alone would lose the other three.
 */
export function RequestForm({ request, onChange }: RequestFormProps) {
  const { t } = useTranslation();
  return (
    <>
      <NativePickerField
        label={t('v1.share.range')}
        value={request.shareType}
        options={[
          { value: 'daily', label: t('v1.share.daily') },
          { value: 'monthly', label: t('v1.share.monthly') },
          { value: 'date_range', label: t('v1.share.dateRange') },
        ]}
        onChange={(shareType) => shareType !== request.shareType && onChange({ shareType })}
      />
      <NativeTextField
        label={t('v1.share.from')}
        value={request.dateFrom}
        onChangeText={(dateFrom) => onChange({ dateFrom })}
      />
      <NativeTextField
        label={t('v1.share.to')}
        value={request.dateTo}
        onChangeText={(dateTo) => onChange({ dateTo })}
      />

      <Section title={t('v1.share.fields')}>
        {FIELDS.map((field) => (
          <NativeSwitchField
            key={field}
            label={t(`v1.share.${field}`)}
            value={request.fields[field]}
            onChange={(shown) => onChange({ fields: { ...request.fields, [field]: shown } })}
          />
        ))}
      </Section>
    </>
  );
}
