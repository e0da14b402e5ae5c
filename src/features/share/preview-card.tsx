/*
 * Renders a share summary as a card, leaving out each optional part that the summary does not
 * hold.
 */
import type { ShareSummaryDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, Card, Heading } from '@/ui';

/**
 * An empty name falls back to the anonymous label, just as a missing one does. The counts may
 * arrive as text, such as "2", so they are converted before translation.
 */
export function PreviewCard({ summary }: { summary: ShareSummaryDto }) {
  const { t } = useTranslation();
  const { displayName, goalTitle, companionStage, stats } = summary;
  return (
    <Card>
      <Heading>{t('v1.share.publicPreview')}</Heading>
      <AppText variant="itemTitle">{displayName || t('v1.share.anonymous')}</AppText>
      {!!goalTitle && <AppText>{goalTitle}</AppText>}
      {!!companionStage && <AppText color="textMuted">{t('v1.share.stage', { stage: companionStage })}</AppText>}
      {stats && (
        <AppText color="textMuted">
          {t('v1.share.summary', {
            days: asNumber(stats.completedDays),
            tasks: asNumber(stats.completedTasks),
            streak: asNumber(stats.longestStreak),
          })}
        </AppText>
      )}
    </Card>
  );
}
