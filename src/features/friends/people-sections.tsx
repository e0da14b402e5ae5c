/*
 * Draws the sections for friend requests and suggested people, both built from the same row with a
 * name, a streak and buttons. Each section owns its writes, and the state of a write decides which
 * buttons are disabled and which one shows progress. Neither section shows an error: after a
 * failure the buttons can simply be pressed again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FriendRequestDto, SuggestedFriendDto } from '@/api';
import { useTranslation } from '@/i18n';
import { useAcceptFriendRequest, useConnectFriend, useDeclineFriendRequest } from '@/state';
import { AppText, asNumber, InlineButton, makeStyles, Section } from '@/ui';

export function Requests({ requests }: { requests: FriendRequestDto[] }) {
  const { t } = useTranslation();
  const accept = useAcceptFriendRequest();
  const decline = useDeclineFriendRequest();

  // One write serves all rows, so while it runs that button is disabled in every row, and only the
  // row whose id was sent shows progress. With 'a' being accepted, Accept in row 'b' is disabled
  // but not loading. Decline, being a separate write, remains enabled in both.
  const answerWith = (write: typeof accept | typeof decline, requestId: string) => ({
    disabled: write.isPending,
    loading: write.isPending && write.variables === requestId,
    onPress: () => write.mutate(requestId),
  });

  return (
    <Section title={t('v1.friends.requests')}>
      {requests.map((request) => (
        <PersonRow key={request.requestId} person={request}>
          <InlineButton tone="neutral" label={t('v1.friends.decline')} {...answerWith(decline, request.requestId)} />
          <InlineButton tone="social" label={t('v1.friends.accept')} {...answerWith(accept, request.requestId)} />
        </PersonRow>
      ))}
    </Section>
  );
}

export function Suggestions({ people }: { people: SuggestedFriendDto[] }) {
  const { t } = useTranslation();
  // `variables` is undefined until the first press, so `isPending` has to be tested before its
  // `userId` is read below. Once the list carries a `pendingRequestId`, the button stays disabled
  // after the write has ended.
  const connect = useConnectFriend();
  return (
    <Section title={t('v1.friends.suggested')}>
      {people.map((person) => (
        <PersonRow key={person.userId} person={person}>
          <InlineButton
            tone="social"
            label={t(person.pendingRequestId ? 'v1.friends.requested' : 'v1.friends.connect')}
            disabled={!!person.pendingRequestId || connect.isPending}
            loading={connect.isPending && connect.variables.userId === person.userId}
            onPress={() => connect.mutate({ userId: person.userId })}
          />
        </PersonRow>
      ))}
    </Section>
  );
}

function PersonRow({ person, children }: { person: FriendRequestDto | SuggestedFriendDto; children: ReactNode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    // Every row's buttons read alike: the group tells a screen reader whose they are.
    <View role="group" aria-label={person.displayName} style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="itemTitle">{person.displayName}</AppText>
        <AppText variant="meta" color="textMuted">
          {t('v1.friends.streak', { count: asNumber(person.currentStreak) })}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The texts take the width that is left, which pushes the buttons to the end of the row. The
 * height is a minimum, so larger text can make a row grow.
 */
const useStyles = makeStyles(({ color, space }) => ({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingVertical: space[2],
    borderBottomWidth: 1,
    borderColor: color.border,
  },
  texts: { flex: 1, gap: 2 },
}));
