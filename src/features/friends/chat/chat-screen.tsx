/*
 * Shows the chat with the friend from the route, above a composer. The thread comes in stretches,
 * and each one that has something before it gets its own row for loading that, so a gap in the
 * middle can be filled as well as the top. The composer hands its text up together with a
 * callback, which runs only when the send succeeds.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useFriendProfile, useSendFriendMessage } from '@/state';
import {
  ErrorLine,
  FailedRead,
  LoadingLine,
  makeStyles,
  NativeButton,
  NativeTextField,
  Screen,
  ScreenBackButton,
  StateMessage,
  useRouteParam,
} from '@/ui';

import { Bubble, EarlierRow } from './rows';
import { useEndAnchor } from './use-end-anchor';
import { useThread } from './use-thread';

export function ChatScreen() {
  const userId = useRouteParam('userId');
  // Should the route move on to another friend, neither messages nor a draft may come along.
  return <Chat key={userId} userId={userId} />;
}

function Chat({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The chat does not wait for the profile: while it loads or after it fails, a general title
  // stands in.
  const profile = useFriendProfile(userId);
  const send = useSendFriendMessage(userId);
  // The messages are drawn whenever there is data, not only after a success, so they can stay
  // while a later read fails. The empty state does need a success, or a failed read would pass for
  // an empty chat.
  const { thread, latest, pageBefore } = useThread(userId);
  // The screen takes everything but showEnd, which is called once a send has settled either way,
  // since the newest message and the error both stand at the end.
  const { showEnd, ...anchor } = useEndAnchor();

  return (
    <Screen
      {...anchor}
      title={profile.isSuccess ? profile.data.displayName : t('v1.chat.title')}
      subtitle={t('v1.chat.subtitle')}
      top={<ScreenBackButton />}
      footer={
        <Composer
          sending={send.isPending}
          onSend={(body, onSuccess) => send.mutate(body, { onSuccess, onSettled: showEnd })}
        />
      }
    >
      {latest.isPending && <LoadingLine />}
      {latest.isSuccess && thread.length === 0 && (
        <StateMessage
          icon="chatbubble-outline"
          tone="social"
          title={t('v1.chat.emptyTitle')}
          body={t('v1.chat.emptyBody')}
        />
      )}

      {latest.data && (
        <View aria-live="polite" style={styles.messages}>
          {thread.flatMap(({ messages, nextBefore }, index) => [
            nextBefore ? <EarlierRow key={index} {...pageBefore(nextBefore)} /> : null,
            ...messages.map((message) => (
              <Bubble key={message.id} message={message} own={message.senderUserId !== userId} />
            )),
          ])}
        </View>
      )}

      {/* Where the newest messages would be: above a long chat nobody would see it. */}
      <FailedRead read={latest} />
      <ErrorLine error={send.error} />
    </Screen>
  );
}

interface ComposerProps {
  sending: boolean;
  /**
   * When onSent is not called, the text stays in the field for another try.
   */
  onSend: (body: string, onSent: () => void) => void;
}

// Holds the text itself, so that a keystroke does not draw the messages again.
function Composer({ sending, onSend }: ComposerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // One trimmed form decides whether the button works, what is sent and what is cleared. The
  // callback keeps the body from the moment of the press: after "Hello" is sent, a field with
  // "Hello " is emptied, while "And another thing" stays.
  const body = text.trim();
  // The person may have gone on typing while it was on its way.
  const clearSent = () => setText((current) => (current.trim() === body ? '' : current));

  return (
    <>
      <NativeTextField multiline fixedHeight label={t('v1.chat.message')} value={text} onChangeText={setText} />
      <NativeButton
        label={t('v1.chat.send')}
        disabled={body === ''}
        loading={sending}
        onPress={() => onSend(body, clearSent)}
      />
    </>
  );
}

const useStyles = makeStyles(({ space }) => ({ messages: { gap: space[2] } }));
