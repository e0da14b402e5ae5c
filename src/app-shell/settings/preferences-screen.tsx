/*
 * Edits the account's language, appearance, units, time zone and notification switches, and sends
 * them together in one update. The form starts from local defaults and takes on the account's
 * record through preferencesOf. A choice of language or appearance reaches the running app only
 * after the update has succeeded, when the screen also closes. A refused update leaves the form
 * open, with its messages at the fields they name or on the line at the bottom.
 */
import type { UserMeDto } from '@/api';
import { DEFAULT_LOCALE, useTranslation } from '@/i18n';
import { deviceTimeZone } from '@/platform/time-zone';
import {
  isAppearancePreference,
  useAppearanceStore,
  useMe,
  useUpdatePreferences,
  type AppearancePreference,
} from '@/state';
import {
  FormErrorLine,
  FormScreen,
  goBack,
  messagesForField,
  NativePickerField,
  NativeSwitchField,
  useApiFieldMessages,
  useRecordForm,
} from '@/ui';

import { TimeZoneField } from './time-zone-field';
import { chooseLanguage } from '../language/choose-language';
import { LANGUAGE_OPTIONS } from '../language/language-select';

const THEMES = ['system', 'light', 'dark'] as const;
const UNITS = ['metric', 'imperial'] as const;
/**
 * Each name is the stem of a Preferences key and the end of a label key: 'streakRisk' gives
 * fields.streakRiskEnabled and account.preferences.streakRisk, so a rename must touch all three
 * places.
 */
const NOTIFICATIONS = ['reminders', 'streakRisk', 'friendRequests'] as const;

/**
 * save spreads these fields into the request, so their names are the names in its body. They
 * differ from the record's: remindersEnabled is read from reminderNotificationsEnabled.
 */
interface Preferences {
  locale: string;
  theme: AppearancePreference;
  units: string;
  timezone: string;
  remindersEnabled: boolean;
  streakRiskEnabled: boolean;
  friendRequestsEnabled: boolean;
}

/**
 * A function, because the device's time zone is looked up at the time of the call rather than once
 * when the module loads.
 */
const defaults = (): Preferences => ({
  locale: DEFAULT_LOCALE,
  theme: 'system',
  units: 'metric',
  timezone: deviceTimeZone(),
  remindersEnabled: false,
  streakRiskEnabled: false,
  friendRequestsEnabled: false,
});

/**
 * An unknown theme such as 'sepia' gives way to the form's current one, which is 'system' if
 * nothing was picked. Locale and units pass through unchecked, so saving sends back even a value
 * that this screen does not offer.
 */
const preferencesOf = (me: UserMeDto, current: Preferences): Preferences => ({
  locale: me.locale,
  theme: isAppearancePreference(me.theme) ? me.theme : current.theme,
  units: me.units,
  timezone: me.timezone,
  remindersEnabled: me.reminderNotificationsEnabled,
  streakRiskEnabled: me.streakRiskNotificationsEnabled,
  friendRequestsEnabled: me.friendRequestNotificationsEnabled,
});

export function PreferencesScreen() {
  const { t } = useTranslation();
  const me = useMe();
  const update = useUpdatePreferences();
  const messages = useApiFieldMessages(update.error);
  const { fields, set } = useRecordForm(me.data, defaults(), preferencesOf);

  function save() {
    // The callback holds the same fields that the request was built from, so an edit made while it
    // is under way is not applied to the app unsaved.
    update.mutate({ ...fields, timezone: fields.timezone.trim() }, { onSuccess: () => applyAndLeave(fields) });
  }

  return (
    <FormScreen
      title={t('account.preferences.title')}
      subtitle={t('account.preferences.subtitle')}
      read={me}
      saving={update.isPending}
      onSave={save}
    >
      <NativePickerField
        label={t('account.preferences.language')}
        value={fields.locale}
        options={LANGUAGE_OPTIONS}
        onChange={set('locale')}
        errors={messagesForField(messages, 'Locale')}
      />
      <NativePickerField
        label={t('account.preferences.appearance')}
        value={fields.theme}
        options={THEMES.map((value) => ({ value, label: t(`account.preferences.${value}`) }))}
        onChange={set('theme')}
        errors={messagesForField(messages, 'Theme')}
      />
      <NativePickerField
        label={t('account.preferences.units')}
        value={fields.units}
        options={UNITS.map((value) => ({ value, label: t(`account.preferences.${value}`) }))}
        onChange={set('units')}
        errors={messagesForField(messages, 'Units')}
      />
      <TimeZoneField
        label={t('account.preferences.timezone')}
        value={fields.timezone}
        onChangeText={set('timezone')}
        errors={messagesForField(messages, 'Timezone')}
      />
      {NOTIFICATIONS.map((kind) => (
        <NativeSwitchField
          key={kind}
          label={t(`account.preferences.${kind}`)}
          value={fields[`${kind}Enabled`]}
          onChange={set(`${kind}Enabled`)}
        />
      ))}
      <FormErrorLine error={update.error} fields={['Locale', 'Theme', 'Units', 'Timezone']} />
    </FormScreen>
  );
}

function applyAndLeave({ locale, theme }: Preferences) {
  chooseLanguage(locale);
  useAppearanceStore.getState().setPreference(theme);
  goBack('/(tabs)/me');
}
