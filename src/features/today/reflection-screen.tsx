import { router } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { useReflectionAsOpened, useSaveReflection } from '@/state';
import {
  ErrorLine,
  NativeButton,
  NativeTextField,
  PrivacyNote,
  ReadFallback,
  Screen,
  useForm,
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

  // A field shows what is stored only until it is typed in, so no answer can overwrite anything, however late it comes.
  const { fields: typed, set } = useForm<{ note?: string; mood?: string }>({});
  const note = typed.note ?? stored.data?.note ?? '';
  const mood = typed.mood ?? stored.data?.moodCode ?? '';

  function submit() {
    const body = { note: note.trim() || null, moodCode: mood.trim() || null };
    save.mutate({ date, body }, { onSuccess: () => router.replace('/(tabs)/journey') });
  }

  return (
    <Screen
      title={t('mvp.reflection.title')}
      subtitle={t('mvp.reflection.subtitle')}
      footer={
        <NativeButton
          label={t('mvp.reflection.save')}
          // A save replaces both fields, so it waits until it is known what they hold.
          disabled={!stored.isSuccess}
          loading={save.isPending}
          onPress={submit}
        />
      }
    >
      <NativeTextField label={t('mvp.reflection.note')} value={note} onChangeText={set('note')} multiline />
      <NativeTextField label={t('mvp.reflection.mood')} value={mood} onChangeText={set('mood')} />
      {!stored.isSuccess && <ReadFallback read={stored} />}
      <PrivacyNote>{t('v1.reflection.private')}</PrivacyNote>
      <ReflectionPhotos date={date} />
      <ErrorLine error={save.error} />
    </Screen>
  );
}
