/*
 * Loads the account into an editable form and sends the edited values back. The account passes
 * through `profileOf` into the fields, which are trimmed into a request on each render, and that
 * same request decides whether saving is allowed. A successful save leaves the screen, while a
 * failed one stays on it and shows its messages.
 */
import type { UserMeDto } from '@/api';
import { useTranslation } from '@/i18n';
import { deviceTimeZone } from '@/platform/time-zone';
import { useMe, useUpdateMe } from '@/state';
import {
  FormErrorLine,
  FormScreen,
  goBack,
  messagesForField,
  NativeTextField,
  useApiFieldMessages,
  useRecordForm,
} from '@/ui';

import { AvatarField } from './avatar-field';
import { TimeZoneField } from './time-zone-field';

/**
 * A function and not a constant, so that the device's time zone is read when the screen draws and
 * not once when the module loads.
 */
const defaults = () => ({ displayName: '', bio: '', timezone: deviceTimeZone(), avatarKey: 'avatar.default_01' });

/**
 * A text field needs a string, so a missing bio becomes an empty one. The request turns it back
 * into null.
 */
const profileOf = ({ displayName, bio, timezone, avatarKey }: UserMeDto) => ({
  displayName,
  bio: bio ?? '',
  timezone,
  avatarKey,
});

export function EditProfileScreen() {
  const { t } = useTranslation();
  const me = useMe();
  const update = useUpdateMe();
  const messages = useApiFieldMessages(update.error);
  const { fields, set } = useRecordForm(me.data, defaults(), profileOf);

  // Validity is judged on these trimmed values: a name of three spaces becomes an empty string and
  // blocks saving, whereas a bio of three spaces is sent as null.
  const request = {
    displayName: fields.displayName.trim(),
    bio: fields.bio.trim() || null,
    timezone: fields.timezone.trim(),
    avatarKey: fields.avatarKey,
    locale: null,
  };

  return (
    <FormScreen
      title={t('account.profile.title')}
      subtitle={t('account.profile.subtitle')}
      read={me}
      valid={request.displayName !== '' && request.timezone !== ''}
      saving={update.isPending}
      onSave={() => update.mutate(request, { onSuccess: () => goBack('/(tabs)/me') })}
    >
      <AvatarField
        value={fields.avatarKey}
        onChange={set('avatarKey')}
        errors={messagesForField(messages, 'AvatarKey')}
      />
      <NativeTextField
        label={t('account.profile.displayName')}
        value={fields.displayName}
        onChangeText={set('displayName')}
        autoComplete="name"
        maxLength={60}
        errors={messagesForField(messages, 'DisplayName')}
      />
      <NativeTextField
        label={t('account.profile.bio')}
        value={fields.bio}
        onChangeText={set('bio')}
        multiline
        maxLength={160}
        errors={messagesForField(messages, 'Bio')}
      />
      <TimeZoneField
        label={t('account.profile.timezone')}
        value={fields.timezone}
        onChangeText={set('timezone')}
        errors={messagesForField(messages, 'Timezone')}
      />
      <FormErrorLine error={update.error} fields={Object.keys(fields)} />
    </FormScreen>
  );
}
