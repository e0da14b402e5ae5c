import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { useIsSignedIn, useOnboardingStore } from '@/state';
import { AppText, ErrorLine, NativeButton, ProgressSteps, Screen, ScreenBackButton } from '@/ui';

const STEPS = ['goal', 'questions', 'plan'] as const;

interface StepScreenProps {
  step: (typeof STEPS)[number];
  /** Why the last try of the `action` failed. */
  error: unknown;
  /** The button that leads on. */
  action: ReactNode;
  children: ReactNode;
}

/** The frame of the three steps from a goal to its plan. */
export function StepScreen({ step, error, action, children }: StepScreenProps) {
  const { t } = useTranslation();
  const signedIn = useIsSignedIn();
  const stepLabel = t(`mvp.${step}.stepCount`);

  return (
    <Screen
      title={t(`mvp.${step}.title`)}
      subtitle={t(`mvp.${step}.subtitle`)}
      // The start route would send a signed-in person without a goal straight back here.
      top={<ScreenBackButton hitSlop={8} fallback={signedIn ? '/(tabs)/today' : '/'} />}
      topTrailing={
        <AppText variant="meta" color="textMuted">
          {stepLabel}
        </AppText>
      }
      footer={action}
    >
      <ProgressSteps current={STEPS.indexOf(step) + 1} total={STEPS.length} label={stepLabel} />
      {children}
      <ErrorLine error={error} />
    </Screen>
  );
}

/** Stands in for a step that is opened before there is anything for it to show. */
export function EmptyStep({ title, subtitle, action }: { title: string; subtitle: string; action: string }) {
  const hydrated = useOnboardingStore((store) => store.hydrated);
  // After a reload, what the step needs may still be on its way from the device.
  if (!hydrated) return null;
  return (
    <Screen title={title} subtitle={subtitle}>
      <NativeButton label={action} onPress={() => router.replace('/(onboarding)/goal')} />
    </Screen>
  );
}
