import { useTranslation } from '@/i18n';
import { pickPhoto } from '@/platform/photo-picker';
import { useDailyPhotos, useDeleteDailyPhoto, useUploadDailyPhoto } from '@/state';
import { ErrorLine, NativeButton, PhotoList, Section, showAlert } from '@/ui';

const PHOTOS_PER_DAY = 3;

export function ReflectionPhotos({ date }: { date: string }) {
  const { t } = useTranslation();
  const photos = useDailyPhotos(date);
  const upload = useUploadDailyPhoto();
  const remove = useDeleteDailyPhoto();
  // Its row stays until the list has been read again, and a second press on it could only fail.
  const leavingId = remove.isError ? undefined : remove.variables?.photoId;

  async function addPhoto() {
    const choice = await pickPhoto().catch(() => 'cancelled' as const);
    if (choice === 'denied') showAlert(t('v1.reflection.permissionTitle'), t('v1.reflection.permissionBody'));
    else if (choice !== 'cancelled') upload.mutate({ date, photo: choice });
  }

  return (
    <Section title={t('v1.reflection.photos')}>
      <PhotoList
        read={photos}
        row={(photoId) => ({
          trailing: t('v1.reflection.remove'),
          disabled: photoId === leavingId,
          onPress: () => remove.mutate({ photoId, date }),
        })}
      />
      <NativeButton
        variant="outlined"
        label={t('v1.reflection.addPhoto')}
        disabled={(photos.data?.length ?? 0) >= PHOTOS_PER_DAY}
        loading={upload.isPending}
        onPress={() => void addPhoto()}
      />
      <ErrorLine error={upload.error ?? remove.error} />
    </Section>
  );
}
