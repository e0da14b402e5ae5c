import { router } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { useReflectionAsOpened, useSaveReflection, useUploadDailyPhoto } from '@/state';
import {
  ErrorLine,
  NativeButton,
  NativeTextField,
  PrivacyNote,
  ReadFallback,
  Screen,
  useRecordForm,
  useRouteParam,
  utcDate,
} from '@/ui';

import { ReflectionPhotos } from './reflection-photos';

export function ReflectionScreen() {
  // Taken once: a note that is begun before midnight stays with its day.
  const [openedOn] = useState(() => utcDate());
  const date = useRouteParam('date') || openedOn;
  return <Reflection key={date} date={date} />;
}

function Reflection({ date }: { date: string }) {
  const { t } = useTranslation();
  const stored = useReflectionAsOpened(date);
  const save = useSaveReflection();
  const upload = useUploadDailyPhoto();
  const { fields, set } = useRecordForm(stored.data, { note: '', mood: '' }, ({ note, moodCode }) => ({
    note: note ?? '',
    mood: moodCode ?? '',
  }));
  // A save replaces both fields, so nothing can be typed or saved until it is known what they hold.
  const known = stored.isSuccess;

  function submit() {
    const body = { note: fields.note.trim() || null, moodCode: fields.mood.trim() || null };
    save.mutate({ date, body }, { onSuccess: () => router.dismissTo('/(tabs)/journey') });
  }

  return (
    <Screen
      title={t('mvp.reflection.title')}
      subtitle={t('mvp.reflection.subtitle')}
      footer={
        <NativeButton
          label={t('mvp.reflection.save')}
          // A save leaves the screen, and with it any word of an upload that fails.
          disabled={!known || upload.isPending}
          loading={save.isPending}
          onPress={submit}
        />
      }
    >
      <NativeTextField
        label={t('mvp.reflection.note')}
        editable={known}
        value={fields.note}
        onChangeText={set('note')}
        multiline
      />
      <NativeTextField
        label={t('mvp.reflection.mood')}
        editable={known}
        value={fields.mood}
        onChangeText={set('mood')}
      />
      {!known && <ReadFallback read={stored} />}
      <PrivacyNote>{t('v1.reflection.private')}</PrivacyNote>
      <ReflectionPhotos date={date} upload={upload} leaving={save.isPending} />
      <ErrorLine error={save.error} />
    </Screen>
  );
}
