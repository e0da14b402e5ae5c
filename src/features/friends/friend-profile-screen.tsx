/*
 * Shows a friend's profile with buttons to encourage, greet, chat, remove, block and report. The
 * outer component reads the profile and owns the writes, and hands both down once the read has
 * succeeded. The buttons and the safety list start those shared writes, and the profile shows
 * their outcome in one place at the bottom.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { SocialProfileDto } from '@/api';
import { useTranslation } from '@/i18n';
import {
  useBlockUser,
  useEncourageFriend,
  useFriendProfile,
  useGreetFriend,
  useRemoveFriend,
  useReportContent,
} from '@/state';
import {
  AlertLine,
  asNumber,
  ButtonStack,
  ErrorLine,
  FailedRead,
  NativeButton,
  NativeListGroup,
  Pill,
  PillRow,
  PrivacyNote,
  Screen,
  ScreenBackButton,
  Section,
  TebboCharacter,
  useConfirm,
  useRouteParam,
  useWhileShown,
} from '@/ui';

export function FriendProfileScreen() {
  const { t } = useTranslation();
  const userId = useRouteParam('userId');
  const profile = useFriendProfile(userId);
  // Held here rather than in the profile, which a failed read replaces: a retried write must still find its key.
  const writes = useFriendWrites();

  // All hooks stand above this return, because React needs them in the same order at every render.
  if (!profile.isSuccess) {
    return (
      <Screen title={t(profile.isPending ? 'common.loading' : 'v1.friend.title')} top={<ScreenBackButton />}>
        <FailedRead read={profile} />
      </Screen>
    );
  }
  return <Profile userId={userId} profile={profile.data} writes={writes} />;
}

/**
 * One set serves the whole screen. If the safety list called these hooks itself, it would have
 * writes of its own, and their failures would not reach the error line.
 */
const useFriendWrites = () => ({
  encourage: useEncourageFriend(),
  greet: useGreetFriend(),
  remove: useRemoveFriend(),
  block: useBlockUser(),
  report: useReportContent(),
});

interface FriendProps {
  userId: string;
  writes: ReturnType<typeof useFriendWrites>;
}

function Profile({ userId, profile, writes }: FriendProps & { profile: SocialProfileDto }) {
  const { t } = useTranslation();
  // Counts confirmed greetings, so each success hands the character a key it has not had since
  // this component was mounted.
  const [greetings, setGreetings] = useState(0);
  const { encourage, greet, remove, block, report } = writes;
  const { displayName: name, goalTitle, canInteract } = profile;
  const stage = profile.companion.stageCode;
  // One line serves all five writes. If both an encouragement and a block have failed, the
  // encouragement's error is the one shown.
  const error = encourage.error ?? greet.error ?? remove.error ?? block.error ?? report.error;

  // A missing or empty `goalTitle` counts as private: the subtitle says so and the privacy note
  // appears.
  return (
    <Screen title={name} subtitle={goalTitle || t('v1.friend.hiddenGoal')} top={<ScreenBackButton />}>
      <TebboCharacter stateLabel={t('v1.friend.tebboState', { name, stage })} interactionKey={greetings} />
      <PillRow>
        <Pill tone="growth" label={t('v1.friends.streak', { count: asNumber(profile.currentStreak) })} />
        <Pill tone="social" label={t('v1.friend.stage', { stage })} />
      </PillRow>
      {!goalTitle && <PrivacyNote>{t('v1.friend.privacy')}</PrivacyNote>}

      <ButtonStack>
        <NativeButton
          label={t('v1.friend.encourage')}
          disabled={!canInteract}
          loading={encourage.isPending}
          onPress={() => encourage.mutate(userId)}
        />
        <NativeButton
          variant="outlined"
          label={t('v1.friend.greet')}
          disabled={!canInteract}
          loading={greet.isPending}
          onPress={() => greet.mutate(userId, { onSuccess: () => setGreetings((count) => count + 1) })}
        />
        <NativeButton
          variant="outlined"
          label={t('v1.friend.chat')}
          onPress={() => router.push({ pathname: '/friends/[userId]/chat', params: { userId } })}
        />
      </ButtonStack>

      <Safety userId={userId} writes={writes} />

      {report.isSuccess && <AlertLine color="success">{t('v1.friend.reported')}</AlertLine>}
      <ErrorLine error={error} />
    </Screen>
  );
}

function Safety({ userId, writes }: FriendProps) {
  const { t } = useTranslation();
  const confirm = useConfirm();
  const whileShown = useWhileShown();

  // The id picks both the texts and the write: 'block' leads to `v1.friend.block`, `blockTitle`,
  // `blockBody` and `writes.block`. A new id therefore needs all of these.
  const parting = (id: 'remove' | 'block') => ({
    id,
    title: t(`v1.friend.${id}`),
    onPress: () =>
      confirm({
        title: t(`v1.friend.${id}Title`),
        message: t(`v1.friend.${id}Body`),
        action: t(`v1.friend.${id}`),
        destructive: true,
        // Leaving waits for the write to succeed, so a failure keeps the profile and its error in
        // view.
        onConfirm: () =>
          writes[id].mutate(userId, { onSuccess: whileShown(() => router.dismissTo('/(tabs)/friends')) }),
      }),
  });
  const report = {
    id: 'report',
    title: t('v1.friend.report'),
    // Unlike the other two this asks nothing first, and a repeated press sends a further report.
    onPress: () =>
      writes.report.mutate({ targetType: 'user', targetId: userId, reasonCode: 'user_safety', detail: null }),
  };

  return (
    <Section title={t('v1.friend.safety')}>
      <NativeListGroup entries={[parting('remove'), report, parting('block')]} />
    </Section>
  );
}
