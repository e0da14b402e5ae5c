/*
 * Draws a goal's title beside a button to the goal summary, above a bar of done against total. The
 * caller passes both counts as plain numbers, so the card reads no app data itself.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Card, Heading, InlineButton, makeStyles, ProgressBar } from '@/ui';

export function GoalCard({ title, done, total }: { title: string; done: number; total: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Card>
      <View style={styles.header}>
        <Heading style={styles.title}>{title}</Heading>
        <InlineButton label={t('v1.today.managePlan')} onPress={() => router.push('/goal-summary')} />
      </View>
      <ProgressBar value={done} max={total} label={t('mvp.today.progress', { done, total })} />
    </Card>
  );
}

/**
 * The title takes the free width, which keeps the button at the right edge.
 */
const useStyles = makeStyles(({ space }) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  title: { flex: 1 },
}));
