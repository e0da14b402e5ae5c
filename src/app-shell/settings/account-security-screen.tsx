/*
 * Shows the security settings of the account: the email with its confirmation state, the password
 * form, logging out and deletion. The password form and the deletion each hold their own mutation,
 * so a failure appears beside the controls that caused it. Logging out and deletion come from the
 * session code, which on success replaces the open screens with the welcome screen.
 */
import { router } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useChangePassword, useMe } from '@/state';
import {
  AlertLine,
  ErrorLine,
  FormErrorLine,
  Heading,
  messagesForField,
  NativeButton,
  NativeListGroup,
  NativeTextField,
  Screen,
  ScreenBackButton,
  useApiFieldMessages,
  useConfirm,
  useForm,
} from '@/ui';

import { useDeleteAccount, useNativeLogout } from '../session/sign-out';

export function AccountSecurityScreen() {
  const { t } = useTranslation();
  // A logout waits for the service to answer or fail before the tokens go, and the button shows
  // itself as busy for that time.
  const logout = useNativeLogout();
  return (
    <Screen title={t('account.security.title')} subtitle={t('account.security.subtitle')} top={<ScreenBackButton />}>
      <EmailStatus />
      <PasswordChange />
      <NativeButton
        variant="outlined"
        label={t('account.security.logout')}
        loading={logout.isPending}
        onPress={() => logout.mutate()}
      />
      <AccountDeletion />
    </Screen>
  );
}

function EmailStatus() {
  const { t } = useTranslation();
  const me = useMe().data;
  // A confirmed address gives a plain row that leads nowhere, as there is nothing left to do.
  const status = me?.emailConfirmed
    ? { subtitle: t('account.security.confirmed') }
    : {
        subtitle: t('account.security.unconfirmed'),
        trailing: t('account.security.verify'),
        onPress: () => router.push(`/(auth)/confirm-email?email=${encodeURIComponent(me?.email ?? '')}`),
      };
  return <NativeListGroup entries={[{ id: 'email', title: me?.email ?? t('account.security.email'), ...status }]} />;
}

/**
 * Both the starting values and what the form returns to after a successful change. The empty
 * fields then disable the button again, while a refused change keeps what was typed.
 */
const NO_PASSWORDS = { currentPassword: '', newPassword: '' };

function PasswordChange() {
  const { t } = useTranslation();
  const { fields, set, setFields } = useForm(NO_PASSWORDS);
  const change = useChangePassword();
  // Messages are looked up under capitalised names such as `CurrentPassword`, unlike the form's
  // own keys. A renamed field has to be changed in both spellings.
  const messages = useApiFieldMessages(change.error);

  return (
    <>
      <Heading>{t('account.security.changePassword')}</Heading>
      <NativeTextField
        label={t('account.security.currentPassword')}
        value={fields.currentPassword}
        onChangeText={set('currentPassword')}
        secureTextEntry
        autoComplete="current-password"
        errors={messagesForField(messages, 'CurrentPassword')}
      />
      <NativeTextField
        label={t('account.security.newPassword')}
        value={fields.newPassword}
        onChangeText={set('newPassword')}
        secureTextEntry
        autoComplete="new-password"
        errors={messagesForField(messages, 'NewPassword')}
      />
      <NativeButton
        label={t('account.security.updatePassword')}
        disabled={!fields.currentPassword || !fields.newPassword}
        loading={change.isPending}
        onPress={() => change.mutate(fields, { onSuccess: () => setFields(NO_PASSWORDS) })}
      />
      {change.isSuccess && (
        <AlertLine variant="meta" color="success">
          {t('account.security.passwordSaved')}
        </AlertLine>
      )}
      <FormErrorLine error={change.error} fields={Object.keys(fields)} />
    </>
  );
}

function AccountDeletion() {
  const { t } = useTranslation();
  const confirm = useConfirm();
  // Tokens that cannot be removed raise nothing here, since the hook swallows that failure. A
  // delete request that fails does, and its error is drawn under the button.
  const deletion = useDeleteAccount();

  function ask() {
    confirm({
      title: t('account.security.deleteTitle'),
      message: t('account.security.deleteBody'),
      action: t('account.security.deleteConfirm'),
      destructive: true,
      // The mutation starts here and not on the press, so a cancelled question sends nothing.
      onConfirm: () => deletion.mutate(),
    });
  }

  return (
    <>
      <Heading>{t('account.security.danger')}</Heading>
      <NativeButton
        variant="outlined"
        label={t('account.security.delete')}
        loading={deletion.isPending}
        onPress={ask}
      />
      <ErrorLine variant="meta" error={deletion.error} />
    </>
  );
}
