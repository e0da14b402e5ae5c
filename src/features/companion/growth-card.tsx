/*
 * Draws the companion's XP, its affinity and the rewarded pets of today in one card.
 */
import type { CompanionStateDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, Card, ProgressBar } from '@/ui';

const XP_PER_STAGE = 100;
const REWARDED_PETS_PER_DAY = 3;

export function GrowthCard({ companion }: { companion: CompanionStateDto }) {
  const { t } = useTranslation();
  // Integers may arrive as text. The bar takes the remainder, so 250 XP fills 50 of 100 while the
  // label still says 250.
  const xp = asNumber(companion.totalXp);
  return (
    <Card>
      <ProgressBar value={xp % XP_PER_STAGE} max={XP_PER_STAGE} label={t('v1.tebbo.xpProgress', { xp })} />
      <AppText>{`${t('mvp.tebbo.affinity')} ${asNumber(companion.affinity)}`}</AppText>
      <AppText>
        {t('mvp.tebbo.pets', { used: asNumber(companion.rewardedPetsToday), limit: REWARDED_PETS_PER_DAY })}
      </AppText>
    </Card>
  );
}
