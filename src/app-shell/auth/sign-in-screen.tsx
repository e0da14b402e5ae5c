/*
 * Frames the login and register forms with a title, the error lines, a submit button and a link
 * across to the other form. The wording depends on the kind of form and on whether the onboarding
 * store holds a draft, in which case the button promises to save that too. Once the person is
 * signed in and the draft is still held, the form gives way to a view that follows the save and
 * offers a retry or the way to Today.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useIsSavingGoal, useIsSignedIn, useOnboardingStore } from '@/state';
import {
  AlertLines,
  AppText,
  ErrorLine,
  FormErrorLine,
  Icon,
  makeStyles,
  NativeButton,
  Screen,
  ScreenBackButton,
  TebboBand,
} from '@/ui';

import { LinkRow } from './link-row';
import type { SignInRun } from './use-sign-in-form';
import { useRootStack } from '../navigation/start-over';
import { useSavePendingGoal } from '../session/sign-in';

/**
 * Each kind names its opposite in other, which gives the link its route and, through that entry's
 * title, its label: login leads to /(auth)/register. Without "as const" other would be a plain
 * string and could not index WORDING.
 */
const WORDING = {
  login: {
    title: 'mvp.auth.login',
    body: 'mvp.auth.loginBody',
    submit: 'mvp.auth.loginOnly',
    submitAndSave: 'mvp.auth.submitLogin',
    switchPrompt: 'mvp.auth.switchRegister',
    other: 'register',
  },
  register: {
    title: 'mvp.auth.register',
    body: 'mvp.auth.registerBody',
    submit: 'mvp.auth.registerOnly',
    submitAndSave: 'mvp.auth.submitRegister',
    switchPrompt: 'mvp.auth.switchLogin',
    other: 'login',
  },
} as const;

interface SignInScreenProps {
  kind: keyof typeof WORDING;
  run: SignInRun;
  /**
   * Governs the button alone. A field can submit from the keyboard, so onSubmit has to make its
   * own check.
   */
  ready: boolean;
  onSubmit: () => void;
  /** The service's messages that belong under none of the fields. */
  otherMessages: string[];
  /** The fields. */
  children: ReactNode;
}

/** All that the login and the register screen have in common. */
export function SignInScreen({ kind, run, ready, onSubmit, otherMessages, children }: SignInScreenProps) {
  const { t } = useTranslation();
  const signedIn = useIsSignedIn();
  const draftHeld = useOnboardingStore((onboarding) => onboarding.draft !== null);
  const wording = WORDING[kind];

  // Both conditions are needed: a guest with a draft still has to fill in the form, and someone
  // signed in without a draft may be here to log in again. The run is handed over so that its
  // pending state and its error carry on into the next view.
  if (signedIn && draftHeld) return <SaveFailed signIn={run} />;
  return (
    <Screen
      title={t(wording.title)}
      subtitle={t(draftHeld ? 'mvp.auth.saveReady' : wording.body)}
      top={<ScreenBackButton hitSlop={8} fallback={null} />}
      footer={
        <NativeButton
          label={t(draftHeld ? wording.submitAndSave : wording.submit)}
          disabled={!ready}
          loading={run.isPending}
          onPress={onSubmit}
        />
      }
    >
      {draftHeld && <DraftNotice />}
      {children}
      <FormErrorLine variant="label" error={run.error} fields="all" />
      <AlertLines variant="label" texts={otherMessages} />
      <LinkRow
        replace
        href={`/(auth)/${wording.other}`}
        prompt={t(wording.switchPrompt)}
        label={t(WORDING[wording.other].title)}
      />
    </Screen>
  );
}

function DraftNotice() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Icon name="cloud-upload-outline" size={22} color="brand" />
      <AppText variant="label" color="textMuted" style={styles.noticeText}>
        {t('mvp.auth.localUntilSaved')}
      </AppText>
    </View>
  );
}

/** The sign-in worked, and the draft is still on the device. */
function SaveFailed({ signIn }: { signIn: SignInRun }) {
  const { t } = useTranslation();
  // Going on to Today does not discard the draft, which stays in the store.
  const { startOver } = useRootStack();
  // Sends the save alone. The session exists by now, so a retry needs neither the form nor its
  // password.
  const retry = useSavePendingGoal();
  // This view is already up during the sign-in's own save, which must not be joined by a second one.
  const saving = useIsSavingGoal() || signIn.isPending;

  // The error line prefers the retry's error. Until a retry has failed it falls back to the
  // sign-in's, which is where a failure of the first save is reported.
  return (
    <Screen
      title={t('mvp.auth.saveFailedTitle')}
      subtitle={t('mvp.auth.saveFailedBody')}
      top={<ScreenBackButton hitSlop={8} fallback={null} />}
      footer={<NativeButton label={t('mvp.auth.retrySave')} loading={saving} onPress={() => retry.mutate()} />}
    >
      <TebboBand title={t('mvp.auth.draftSafeTitle')} subtitle={t('mvp.auth.draftSafeBody')} />
      <ErrorLine variant="label" error={retry.error ?? signIn.error} />
      <NativeButton variant="text" label={t('mvp.auth.goToday')} onPress={() => startOver('today')} />
    </Screen>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  notice: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.card,
    backgroundColor: color.surfaceSubtle,
  },
  noticeText: { flex: 1 },
}));
