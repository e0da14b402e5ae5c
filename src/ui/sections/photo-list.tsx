import type { DailyRecordPhotoDto } from '@/api';
import { useTranslation } from '@/i18n';

import { AppText } from '../app-text';
import { NativeListGroup, type ListEntry } from '../controls/list-group';
import { asNumber } from '../format';
import { ReadFallback, type ReadStatus } from '../messages/read-state';

interface PhotoListProps {
  read: ReadStatus & { data?: DailyRecordPhotoDto[]; isSuccess: boolean };
  /** What a photo's row says at its end, and what pressing it does. */
  row: (photoId: string) => Pick<ListEntry, 'trailing' | 'onPress' | 'disabled'>;
}

/** A day's photos by name and size. It says that there are none only after a read that succeeded. */
export function PhotoList({ read, row }: PhotoListProps) {
  const { t } = useTranslation();
  const entries = (read.data ?? []).map(({ id, fileName, sizeBytes }) => ({
    id,
    title: fileName,
    subtitle: t('v1.reflection.photoMeta', { size: Math.round(asNumber(sizeBytes) / 1024) }),
    ...row(id),
  }));

  return (
    <>
      <NativeListGroup entries={entries} />
      {!read.isSuccess && <ReadFallback read={read} />}
      {read.isSuccess && entries.length === 0 && <AppText color="textMuted">{t('v1.reflection.noPhotos')}</AppText>}
    </>
  );
}
