/*
 * Shows the friends tab: an invitation, friend requests, friends, suggested people and recent
 * activity. Four reads feed it, and nothing of the lists appears until all have succeeded. Each
 * list then goes to a section of its own, where entries for friends and events get their wording
 * from shared helpers and lead to a profile when pressed.
 */
import { router } from 'expo-router';

import type { FeedEventDto, FriendDto } from '@/api';
import { tabScreen } from '@/app-shell/navigation/tab-screen';
import { useTranslation } from '@/i18n';
import { useFriendFeed, useFriendRequests, useFriends, useInvite, useSuggestedFriends } from '@/state';
import {
  AppText,
  FailedRead,
  InlineButton,
  NativeListGroup,
  Screen,
  Section,
  shareText,
  StateMessage,
  useWhileShown,
} from '@/ui';

import { feedTexts, friendTexts } from './entry-texts';
import { Requests, Suggestions } from './people-sections';

export const FriendsScreen = tabScreen(function Friends() {
  const { t } = useTranslation();
  const friends = useFriends();
  const requests = useFriendRequests();
  const suggested = useSuggestedFriends();
  const feed = useFriendFeed();
  const reads = [friends, requests, suggested, feed];

  // Each read is checked by name because that lets TypeScript know its `data` below; a check over
  // `reads` would not. Inside, a pending read outweighs a failed one, so the error and its retry
  // appear only when no read is pending.
  if (!friends.isSuccess || !requests.isSuccess || !suggested.isSuccess || !feed.isSuccess) {
    return (
      <Screen headerVariant="brand" title={t('v1.friends.title')}>
        {reads.some((read) => read.isPending) ? (
          <StateMessage
            icon="people-outline"
            tone="social"
            title={t('common.loading')}
            body={t('v1.friends.loading')}
          />
        ) : (
          <FailedRead read={reads} />
        )}
      </Screen>
    );
  }

  // Requests and suggestions vanish when empty, while friends and feed stay and say that they are
  // empty.
  return (
    <Screen headerVariant="brand" title={t('v1.friends.title')} subtitle={t('v1.friends.subtitle')}>
      <StateMessage
        icon="heart-outline"
        tone="social"
        title={t('v1.friends.tavelTitle')}
        body={t(friends.data.length > 0 ? 'v1.friends.tavelTogether' : 'v1.friends.tavelSolo')}
        action={<InviteButton />}
      />
      {requests.data.length > 0 && <Requests requests={requests.data} />}
      <MyFriends friends={friends.data} />
      {suggested.data.length > 0 && <Suggestions people={suggested.data} />}
      <Feed events={feed.data} />
    </Screen>
  );
});

const openProfile = (userId: string) => router.push({ pathname: '/friends/[userId]', params: { userId } });

function InviteButton() {
  const { t } = useTranslation();
  // With `false` the invite is not read when the screen opens, but by the first press.
  const invite = useInvite(false);
  const openSheet = useWhileShown()(shareText);

  async function share() {
    // An invite read earlier is used at once. Otherwise this press reads it, and a failed
    // `refetch` resolves without data rather than throwing, so `url` is undefined and no sheet
    // opens.
    const url = (invite.data ?? (await invite.refetch()).data)?.inviteUrl;
    if (url) openSheet({ message: t('v1.friends.inviteMessage', { url }), url });
  }

  return (
    <InlineButton
      tone="social"
      label={t('v1.friends.invite')}
      loading={invite.isFetching}
      onPress={() => void share()}
    />
  );
}

function MyFriends({ friends }: { friends: FriendDto[] }) {
  const { t } = useTranslation();
  const entries = friends.map((friend) => ({
    id: friend.userId,
    ...friendTexts(friend, t),
    onPress: () => openProfile(friend.userId),
  }));
  return (
    <Section title={t('v1.friends.myFriends')}>
      {entries.length > 0 ? (
        <NativeListGroup entries={entries} />
      ) : (
        <StateMessage
          icon="person-add-outline"
          tone="social"
          title={t('v1.friends.emptyTitle')}
          body={t('v1.friends.emptyBody')}
        />
      )}
    </Section>
  );
}

function Feed({ events }: { events: FeedEventDto[] }) {
  const { t } = useTranslation();
  // The event's own id identifies the entry, since one friend can have several events. The press
  // needs the friend's id instead.
  const entries = events.map((event) => ({
    id: event.id,
    ...feedTexts(event, t),
    onPress: () => openProfile(event.userId),
  }));
  return (
    <Section title={t('v1.friends.feed')}>
      {entries.length > 0 ? (
        <NativeListGroup entries={entries} />
      ) : (
        <AppText color="textMuted">{t('v1.friends.feedEmpty')}</AppText>
      )}
    </Section>
  );
}
