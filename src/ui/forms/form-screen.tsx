import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';

import { NativeButton } from '../controls/button';
import { FailedRead, type ReadStatus } from '../messages/read-state';
import { ScreenBackButton } from '../scaffold/back-button';
import { Screen } from '../scaffold/screen';

type Read = ReadStatus & { isSuccess: boolean };

interface FormScreenProps {
  title: string;
  subtitle: string;
  /** The read of the record that the form edits, and of whatever else goes into its request. */
  read: Read | Read[];
  valid?: boolean;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame of a form that sends all its fields at once. */
export function FormScreen({ read, valid = true, saving, onSave, children, ...titles }: FormScreenProps) {
  const { t } = useTranslation();
  // Without the record the form holds its defaults, and until a refresh has succeeded perhaps old values. Either would
  // overwrite the real ones.
  const ready = [read].flat().every(({ isSuccess, isFetching }) => isSuccess && !isFetching) && valid;
  return (
    <Screen
      {...titles}
      top={<ScreenBackButton />}
      footer={<NativeButton label={t('common.save')} disabled={!ready} loading={saving} onPress={onSave} />}
    >
      <FailedRead read={read} />
      {children}
    </Screen>
  );
}
