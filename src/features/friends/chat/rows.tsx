/*
 * Draws the rows of a chat: a message bubble, and the button that loads what came earlier. Neither
 * holds state, so loading, errors and the side of a bubble are all decided by the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ChatMessageDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, ErrorLine, makeStyles, Spinner, ButtonBase } from '@/ui';

/**
 * With memo, a bubble is drawn again only if its message object or its side changes. Joining a
 * page passes on the message objects that the page does not contain, so those bubbles are skipped.
 * Body and time are one element to a screen reader.
 */
export const Bubble = memo(function Bubble({ message, own }: { message: ChatMessageDto; own: boolean }) {
  const styles = useStyles();
  return (
    <View accessible role="article" style={[styles.bubble, own ? styles.own : styles.other]}>
      <AppText>{message.body}</AppText>
      <AppText variant="caption" color="textMuted">
        {new Date(message.createdAt).toLocaleString()}
      </AppText>
    </View>
  );
});

/** After a failure it is its own retry. */
export function EarlierRow({ loading, error, onLoad }: { loading: boolean; error: unknown; onLoad: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Also names the button while the spinner has replaced the visible text.
  const label = t('v1.chat.earlier');
  return (
    <>
      <ButtonBase label={label} loading={loading} onPress={onLoad} style={styles.earlier}>
        {loading ? (
          <Spinner color="social" />
        ) : (
          <AppText variant="label" color="social">
            {label}
          </AppText>
        )}
      </ButtonBase>
      <ErrorLine error={error} />
    </>
  );
}

/**
 * The width limit leaves a strip free beside a long message, so that its side still shows. The
 * minimum height applies to label and spinner alike.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  bubble: {
    maxWidth: '84%',
    gap: space[1],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderWidth: 1,
    borderRadius: radius.card,
  },
  own: { alignSelf: 'flex-end', borderColor: color.socialSoft, backgroundColor: color.socialSoft },
  other: { alignSelf: 'flex-start', borderColor: color.border, backgroundColor: color.surface },
  earlier: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
