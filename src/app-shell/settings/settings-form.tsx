import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { FailedRead, NativeButton, Screen, ScreenBackButton, type ReadStatus } from '@/ui';

interface SettingsFormProps {
  title: string;
  subtitle: string;
  /** The read of the record that the form edits. */
  read: ReadStatus & { isSuccess: boolean };
  valid?: boolean;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame of a form that sends all its fields at once. */
export function SettingsForm({ read, valid = true, saving, onSave, children, ...titles }: SettingsFormProps) {
  const { t } = useTranslation();
  // Without the record the form holds its defaults, and after a failed refresh perhaps old values. Either would
  // overwrite the account's real settings.
  const ready = read.isSuccess && !read.isFetching && valid;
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
