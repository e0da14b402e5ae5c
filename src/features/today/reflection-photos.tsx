/*
 * Lists a day's private photos and lets them be added and removed. Adding picks a photo first and
 * then starts the upload that the screen passed in; removals run side by side, tracked by photo
 * id. Both are blocked once the screen is about to be left.
 */
import { useTranslation } from '@/i18n';
import { pickPhoto } from '@/platform/photo-picker';
import { useDailyPhotos, useDeleteDailyPhoto, useSideBySide, type useUploadDailyPhoto } from '@/state';
import { ErrorLine, NativeButton, PhotoList, Section, showAlert } from '@/ui';

/**
 * While the list is not yet read, the count is taken as 0, so the limit does not block adding.
 */
const PHOTOS_PER_DAY = 3;

interface ReflectionPhotosProps {
  date: string;
  /**
   * Owned by the screen, which must also keep its save button disabled while an upload runs.
   */
  upload: ReturnType<typeof useUploadDailyPhoto>;
  /** The screen is about to be left. */
  leaving: boolean;
}

export function ReflectionPhotos({ date, upload, leaving }: ReflectionPhotosProps) {
  const { t } = useTranslation();
  const photos = useDailyPhotos(date);
  const remove = useDeleteDailyPhoto();
  const removals = useSideBySide((photoId) => remove.mutateAsync({ photoId, date }));

  async function addPhoto() {
    // A pick that throws counts as cancelled: nothing is uploaded and no error appears.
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
          disabled: leaving || removals.hasBegun(photoId),
          onPress: () => removals.start(photoId),
        })}
      />
      <ErrorLine error={removals.error} />
      <NativeButton
        variant="outlined"
        label={t('v1.reflection.addPhoto')}
        disabled={leaving || (photos.data?.length ?? 0) >= PHOTOS_PER_DAY}
        loading={upload.isPending}
        onPress={() => void addPhoto()}
      />
      <ErrorLine error={upload.error} />
    </Section>
  );
}
