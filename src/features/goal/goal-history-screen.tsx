/*
 * Lists past goals from two reads, the completed ones ahead of the archived ones. Entries appear
 * as soon as either read delivers.
 */
import { useTranslation } from '@/i18n';
import { useGoals } from '@/state';
import { NativeListGroup, ReadFallback, Screen, ScreenBackButton, StateMessage } from '@/ui';

import { dateRange } from './goal-texts';

export function GoalHistoryScreen() {
  const { t } = useTranslation();
  const lists = [useGoals('completed'), useGoals('archived')];
  // Without this check, one empty list would announce that there are no past goals while the other
  // is still loading or has failed.
  const allRead = lists.every(({ isSuccess }) => isSuccess);
  const entries = lists
    .flatMap(({ data }) => data ?? [])
    .map((goal) => ({ id: goal.id, title: goal.title, subtitle: dateRange(t, goal), trailing: goal.status }));

  return (
    <Screen top={<ScreenBackButton />} title={t('v1.goalHistory.title')} subtitle={t('v1.goalHistory.subtitle')}>
      <NativeListGroup entries={entries} />
      {!allRead && <ReadFallback read={lists} />}
      {allRead && entries.length === 0 && (
        <StateMessage
          icon="archive-outline"
          tone="memory"
          title={t('v1.goalHistory.emptyTitle')}
          body={t('v1.goalHistory.emptyBody')}
        />
      )}
    </Screen>
  );
}
