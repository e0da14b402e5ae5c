/*
 * Lists share pages with their type and dates, and passes the slug of a pressed row up to be
 * revoked.
 */
import { View } from 'react-native';

import type { SharePageDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, makeStyles, NativeButton, Section } from '@/ui';

/**
 * A revoked page stays in the list with its button disabled. That depends on revokedAt alone, so a
 * row changes only when the parent passes updated pages.
 */
export function ShareLinks({ pages, onRevoke }: { pages: SharePageDto[]; onRevoke: (slug: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Section title={t('v1.share.activeLinks')}>
      {pages.map(({ id, slug, summary, revokedAt }) => (
        <View key={id} style={styles.row}>
          <View style={styles.texts}>
            <AppText variant="itemTitle">{summary.type}</AppText>
            <AppText variant="meta" color="textMuted">{`${summary.dateFrom} – ${summary.dateTo}`}</AppText>
          </View>
          <View>
            <NativeButton
              variant="outlined"
              label={t('v1.share.revoke')}
              disabled={!!revokedAt}
              onPress={() => onRevoke(slug)}
            />
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * The flex of texts takes up the free width, which keeps the buttons lined up at the end of the
 * rows.
 */
const useStyles = makeStyles(({ color, space }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingVertical: space[2],
    borderBottomWidth: 1,
    borderColor: color.border,
  },
  texts: { flex: 1, gap: 2 },
}));
