/*
 * Confirms an e-mail address with the values of a mailed link and offers to send a fresh one.
 * Confirmation runs the link and shows its progress, its errors and a retry; once it succeeds,
 * EmailConfirmed takes the place of the whole screen. The resend form has a mutation of its own,
 * so its errors can stand beside those of the link.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { ConfirmEmailRequest } from '@/api';
import { useTranslation } from '@/i18n';
import { useConfirmEmail, useIsSignedIn, useLocaleStore, useMe, useResendConfirmation } from '@/state';
import {
  AlertLines,
  FormErrorLine,
  LoadingLine,
  messagesForField,
  NativeButton,
  Screen,
  ScreenBackButton,
  useApiFieldMessages,
  useRouteParam,
} from '@/ui';

import { EmailField } from './email-field';
import { useRootStack } from '../navigation/start-over';

/**
 * The link's values have no input that could show a message, so FormErrorLine is told their names
 * and AlertLines shows their messages below the resend form.
 */
const LINK_FIELDS = ['UserId', 'Token'];

/** Opened by the mailed link, which it confirms by itself, or without one, to ask for a fresh link. */
export function ConfirmEmailScreen() {
  const link = { userId: useRouteParam('userId'), token: useRouteParam('token') };
  // On a phone, the fresh link that follows an expired one arrives in the screen that is already open.
  return <Confirmation key={`${link.userId} ${link.token}`} link={link} />;
}

/**
 * Mounted anew for each pair of link values, so the mutation, the attempted flag and the typed
 * address all start over with a fresh link.
 */
function Confirmation({ link }: { link: ConfirmEmailRequest }) {
  const { t } = useTranslation();
  const { hasLink, confirm, run } = useLinkConfirmation(link);
  const messages = useApiFieldMessages(confirm.error);

  if (confirm.isSuccess) return <EmailConfirmed />;
  return (
    <Screen
      title={t('account.verify.title')}
      subtitle={t(hasLink ? 'account.verify.checking' : 'account.verify.instructions')}
      top={<ScreenBackButton />}
    >
      {confirm.isPending && <LoadingLine variant="body" />}
      <FormErrorLine error={confirm.error} fields={LINK_FIELDS} />
      {confirm.isError && hasLink && <NativeButton label={t('common.retry')} onPress={run} />}
      <ResendForm />
      <AlertLines variant="meta" texts={messagesForField(messages, ...LINK_FIELDS)} />
    </Screen>
  );
}

/** Runs by itself once. After a failure it is for the person to try again. */
function useLinkConfirmation(link: ConfirmEmailRequest) {
  // Both values are needed. A link with a userId but an empty token counts as none: nothing is
  // sent by itself and no retry is offered.
  const hasLink = link.userId !== '' && link.token !== '';
  const confirm = useConfirmEmail();
  const run = () => confirm.mutate(link);

  // The effect below has no dependency list and runs after each render, so without this flag every
  // change of the mutation's state would send the link again. As a ref, it can be set without
  // causing a render.
  const attempted = useRef(false);
  useEffect(() => {
    if (!hasLink || attempted.current) return;
    // Set before the call, so that the renders it causes already find it set. The retry button
    // calls run directly and is not held back by it.
    attempted.current = true;
    run();
  });

  return { hasLink, confirm, run };
}

function ResendForm() {
  const { t } = useTranslation();
  const resend = useResendConfirmation();
  const locale = useLocaleStore((store) => store.locale);
  // A guest has no account to read, so the query is enabled only for someone signed in.
  const me = useMe({ enabled: useIsSignedIn() });
  const messages = useApiFieldMessages(resend.error);
  // The route's address is only the starting value; later typing replaces it.
  const [typed, setTyped] = useState(useRouteParam('email'));
  // With nothing typed, the account's address stands in, so clearing the field brings it back. For
  // a guest the result is then '', which disables the button.
  const email = typed || (me.data?.email ?? '');

  return (
    <>
      <EmailField
        label={t('account.verify.email')}
        value={email}
        onChangeText={setTyped}
        errors={messagesForField(messages, 'Email')}
      />
      <NativeButton
        variant="outlined"
        label={t(resend.isSuccess ? 'account.verify.resent' : 'account.verify.resend')}
        disabled={!email.trim() || resend.isSuccess}
        loading={resend.isPending}
        onPress={() => resend.mutate({ email: email.trim(), locale })}
      />
      <FormErrorLine error={resend.error} fields={['Email']} />
    </>
  );
}

function EmailConfirmed() {
  const { t } = useTranslation();
  const signedIn = useIsSignedIn();
  const { startOver } = useRootStack();
  // For a guest, replace puts the login in the place of this screen, so that going back does not
  // return to a used link.
  return (
    <Screen title={t('account.verify.title')} subtitle={t('account.verify.success')} top={<ScreenBackButton />}>
      <NativeButton
        label={t(signedIn ? 'account.verify.continue' : 'account.verify.login')}
        onPress={() => (signedIn ? startOver('today') : router.replace('/(auth)/login'))}
      />
    </Screen>
  );
}
