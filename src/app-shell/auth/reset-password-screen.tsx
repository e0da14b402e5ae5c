/*
 * Sets a new password with the address and token that a mailed link carries as route parameters.
 * The outer screen reads both and keys the form by them, so a different link mounts a fresh form
 * with empty passwords and no earlier error. The form sends the trimmed address, the token and the
 * new password, and once that succeeds a confirmation with a way to login takes its place.
 */
import { router } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useResetPassword } from '@/state';
import {
  AlertLine,
  AlertLines,
  FormErrorLine,
  messagesForField,
  NativeButton,
  NativeTextField,
  Screen,
  ScreenBackButton,
  useApiFieldMessages,
  useForm,
  useRouteParam,
} from '@/ui';

import { EmailField } from './email-field';

export function ResetPasswordScreen() {
  const email = useRouteParam('email');
  const token = useRouteParam('token');
  // On a phone, a second link arrives in the screen that is already open.
  return <PasswordReset key={`${email} ${token}`} mailedTo={email} token={token} />;
}

function PasswordReset({ mailedTo, token }: { mailedTo: string; token: string }) {
  const { t } = useTranslation();
  // The address starts as the link's but stays editable, and the request takes what the field
  // holds at the press.
  const { fields, set } = useForm({ email: mailedTo, newPassword: '', confirmation: '' });
  const reset = useResetPassword();
  const messages = useApiFieldMessages(reset.error);

  // Has to stay below the hooks above, since React needs the same hooks to run on each render of a
  // component.
  if (reset.isSuccess) return <PasswordUpdated />;

  const { newPassword, confirmation } = fields;
  const email = fields.email.trim();
  // Compares the raw text, so 'abc' and 'abc ' differ. Two empty fields match as well, which is
  // why the button also asks for a non-empty newPassword, and why the mismatch message waits until
  // the confirmation holds something.
  const matches = confirmation === newPassword;

  return (
    <Screen
      title={t('account.reset.title')}
      subtitle={t('account.reset.subtitle')}
      top={<ScreenBackButton />}
      footer={
        <NativeButton
          label={t('account.reset.submit')}
          disabled={!email || !token || !newPassword || !matches}
          loading={reset.isPending}
          onPress={() => reset.mutate({ email, token, newPassword })}
        />
      }
    >
      {!token && <AlertLine variant="meta">{t('account.reset.invalidLink')}</AlertLine>}
      <AlertLines variant="meta" texts={messagesForField(messages, 'Token')} />
      <EmailField
        label={t('account.reset.email')}
        value={fields.email}
        onChangeText={set('email')}
        errors={messagesForField(messages, 'Email')}
      />
      <NativeTextField
        label={t('account.reset.newPassword')}
        value={newPassword}
        onChangeText={set('newPassword')}
        secureTextEntry
        autoComplete="new-password"
        errors={messagesForField(messages, 'NewPassword')}
      />
      <NativeTextField
        label={t('account.reset.confirmPassword')}
        value={confirmation}
        onChangeText={set('confirmation')}
        secureTextEntry
        autoComplete="new-password"
        errors={confirmation && !matches ? [t('account.reset.mismatch')] : []}
      />
      <FormErrorLine error={reset.error} fields={['Token', 'Email', 'NewPassword']} />
    </Screen>
  );
}

/**
 * Login replaces this route instead of being pushed onto it, so going back from there does not
 * return to the finished reset.
 */
function PasswordUpdated() {
  const { t } = useTranslation();
  return (
    <Screen
      title={t('account.reset.title')}
      subtitle={t('account.reset.success')}
      top={<ScreenBackButton />}
      footer={<NativeButton label={t('account.reset.login')} onPress={() => router.replace('/(auth)/login')} />}
    />
  );
}
