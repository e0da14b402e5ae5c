/*
 * Collects an address and a password and hands them to the login mutation. useSignInForm supplies
 * the values and the props of each field, and SignInScreen frames them and shows the remaining
 * messages.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';

import { EmailField } from './email-field';
import { PasswordField } from './password-field';
import { SignInScreen } from './sign-in-screen';
import { useSignInForm } from './use-sign-in-form';
import { useNativeLogin } from '../session/sign-in';

export function LoginScreen() {
  const { t } = useTranslation();
  const login = useNativeLogin();
  const { fields, field, otherMessages } = useSignInForm(login, { email: '', password: '' });
  const passwordInput = useRef<TextInput>(null);

  // A rough check only: 'a@' passes, and the service judges the rest.
  const ready = fields.email.includes('@') && fields.password !== '' && !login.isPending;

  function submit() {
    // The keyboard's submit key also leads here, so ready is tested again. Only the address is
    // trimmed, since spaces may belong to a password.
    if (ready) login.mutate({ email: fields.email.trim(), password: fields.password });
  }

  return (
    <SignInScreen kind="login" run={login} ready={ready} onSubmit={submit} otherMessages={otherMessages}>
      <EmailField
        {...field('email')}
        label={t('mvp.auth.email')}
        returnKeyType="next"
        onSubmit={() => passwordInput.current?.focus()}
      />
      <PasswordField {...field('password')} ref={passwordInput} autoComplete="current-password" onSubmit={submit} />
    </SignInScreen>
  );
}
