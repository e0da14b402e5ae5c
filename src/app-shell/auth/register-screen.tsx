/*
 * Collects the four values of a new account and sends them through the register mutation, inside
 * the frame that login shares. Typing goes into useSignInForm, a trimmed copy of the fields is
 * derived on each render, and both the readiness check and the request read that copy. The refs
 * chain the keyboard's next key from one field to the following one, and the last field submits.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { deviceTimeZone } from '@/platform/time-zone';
import { useLocaleStore } from '@/state';
import { NativeTextField } from '@/ui';

import { EmailField } from './email-field';
import { PasswordField } from './password-field';
import { SignInScreen } from './sign-in-screen';
import { useSignInForm } from './use-sign-in-form';
import { useNativeRegister } from '../session/sign-in';

export function RegisterScreen() {
  const { t } = useTranslation();
  const register = useNativeRegister();
  const locale = useLocaleStore((store) => store.locale);
  const { fields, field, otherMessages } = useSignInForm(register, {
    email: '',
    username: '',
    displayName: '',
    password: '',
  });
  const usernameInput = useRef<TextInput>(null);
  const displayNameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // Outer spaces are dropped before the length checks, so a username of ' ki ' counts as 2
  // characters and is too short. The password goes on untouched, as a space can be part of it.
  const account = {
    email: fields.email.trim(),
    username: fields.username.trim(),
    displayName: fields.displayName.trim(),
    password: fields.password,
  };
  // The rest of the password's rules are the service's to enforce.
  const ready =
    account.email.includes('@') &&
    account.username.length >= 3 &&
    account.displayName !== '' &&
    account.password.length >= 8 &&
    !register.isPending;

  function submit() {
    // The password field's done key calls this without passing through the button, so the disabled
    // state does not cover it and the check has to stand here too. It also holds back a second
    // request while one is pending.
    if (ready) register.mutate({ ...account, locale, timezone: deviceTimeZone() || 'UTC', inviteCode: null });
  }

  return (
    <SignInScreen kind="register" run={register} ready={ready} onSubmit={submit} otherMessages={otherMessages}>
      <EmailField
        {...field('email')}
        label={t('mvp.auth.email')}
        returnKeyType="next"
        onSubmit={() => usernameInput.current?.focus()}
      />
      <NativeTextField
        {...field('username')}
        ref={usernameInput}
        label={t('mvp.auth.username')}
        autoCapitalize="none"
        autoComplete="username"
        maxLength={20}
        returnKeyType="next"
        onSubmit={() => displayNameInput.current?.focus()}
      />
      <NativeTextField
        {...field('displayName')}
        ref={displayNameInput}
        label={t('mvp.auth.displayName')}
        autoCapitalize="words"
        autoComplete="name"
        maxLength={80}
        returnKeyType="next"
        onSubmit={() => passwordInput.current?.focus()}
      />
      <PasswordField
        {...field('password')}
        ref={passwordInput}
        autoComplete="new-password"
        hint={t('mvp.auth.passwordHint')}
        onSubmit={submit}
      />
    </SignInScreen>
  );
}
