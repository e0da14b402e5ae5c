/*
 * Renders the cards that head the plan preview: a notice for a manual plan, and the goal's title
 * with its duration and a privacy line. Neither keeps state. The title is controlled by the
 * parent, so typing shows only once onChangeTitle has led to a new title prop, while the duration
 * is read-only.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, Card, Icon, makeStyles, NativeTextField } from '@/ui';

import { MAX_GOAL_TITLE_LENGTH } from './manual-draft';

/** Says why the plan is so plain. */
export function ManualNotice() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Card style={styles.notice}>
      <Icon name="create-outline" size={22} color="brand" />
      <View style={styles.noticeTexts}>
        <AppText variant="itemTitle">{t('mvp.manual.title')}</AppText>
        <AppText variant="meta" color="textMuted">
          {t('mvp.manual.body')}
        </AppText>
      </View>
    </Card>
  );
}

interface PlanSummaryProps {
  title: string;
  /**
   * Has to be a number, as it is the count in the translated duration; the caller converts it.
   */
  days: number;
  onChangeTitle: (title: string) => void;
}

export function PlanSummary({ title, days, onChangeTitle }: PlanSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Card>
      <NativeTextField
        label={t('mvp.plan.goalTitle')}
        value={title}
        onChangeText={onChangeTitle}
        maxLength={MAX_GOAL_TITLE_LENGTH}
      />
      <View style={styles.facts}>
        <AppText variant="meta" color="textMuted">
          {t('mvp.plan.durationMeta', { count: days })}
        </AppText>
        <View style={styles.privacy}>
          <Icon name="lock-closed-outline" size={15} color="brand" />
          <AppText variant="meta" color="brand">
            {t('mvp.plan.privacy')}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The flex of noticeTexts gives the text the width that the icon leaves, so long translations wrap
 * inside the card. The wrap in facts lets the privacy line drop below the duration when both do
 * not fit side by side.
 */
const useStyles = makeStyles(({ color, space }) => ({
  notice: { flexDirection: 'row', borderColor: color.brand },
  noticeTexts: { flex: 1, gap: space[1] },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: space[2] },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
}));
