/*
 * Shows the active goal: its facts, its plan items and the actions that change it. One read feeds
 * the page, and the goal it returns goes down to the parts as props, so none of them reads it
 * again. Editing the goal, rebuilding the plan and opening a single item each push a route of
 * their own. Completing and archiving run from here, behind a confirmation, and a success leaves
 * for the `me` tab.
 */
import { router } from 'expo-router';

import type { GoalDto, PlanItemRuleDto } from '@/api';
import { findTextKey, useTranslation } from '@/i18n';
import { useActiveGoal, useArchiveGoal, useCompleteGoal } from '@/state';
import {
  activityTypes,
  asNumber,
  ButtonStack,
  ErrorLine,
  FailedRead,
  joinParts,
  LoadingLine,
  NativeButton,
  NativeListGroup,
  Screen,
  ScreenBackButton,
  Section,
  useConfirm,
  useWhileShown,
  type ListEntry,
} from '@/ui';

import { dateRange } from './goal-texts';

export function GoalSummaryScreen() {
  const { t } = useTranslation();
  const active = useActiveGoal();

  if (active.isPending) {
    return (
      <Screen top={<ScreenBackButton />} title={t('account.goal.title')}>
        <LoadingLine />
      </Screen>
    );
  }
  // An answer can arrive without a goal, so that case is caught together with a failed read. The
  // pending check has to come first, since `active.data` is read here without a guard. Past this
  // branch `goal` is set.
  if (active.isError || !active.data.goal) {
    return (
      <Screen top={<ScreenBackButton />} title={t('account.goal.title')} subtitle={t('account.goal.empty')}>
        <FailedRead read={active} />
      </Screen>
    );
  }

  const { goal } = active.data;
  return (
    <Screen top={<ScreenBackButton />} title={goal.title} subtitle={t('v1.goal.preserved')}>
      <GoalFacts goal={goal} />
      <PlanItems items={goal.plan.items} />
      <GoalActions goalId={goal.id} />
    </Screen>
  );
}

function GoalFacts({ goal }: { goal: GoalDto }) {
  const { t } = useTranslation();
  // When findTextKey finds no key for the value, the row uses the text for `active`. The
  // visibility and the reason below fall back in the same way, to `private` and `updated`.
  const status = findTextKey(`account.goal.statusValues.${goal.status}`) ?? 'account.goal.statusValues.active';
  const visibility =
    findTextKey(`account.goal.visibilityValues.${goal.visibility}`) ?? 'account.goal.visibilityValues.private';
  const reason = findTextKey(`account.goal.reasonValues.${goal.plan.reason}`) ?? 'account.goal.reasonValues.updated';
  return (
    <NativeListGroup
      entries={[
        { id: 'status', title: t('account.goal.status'), trailing: t(status) },
        { id: 'visibility', title: t('account.goal.visibility'), trailing: t(visibility) },
        { id: 'dates', title: t('account.goal.dates'), subtitle: dateRange(t, goal) },
        { id: 'version', title: t('account.goal.version'), trailing: String(asNumber(goal.plan.versionNumber)) },
        { id: 'reason', title: t('account.goal.versionReason'), trailing: t(reason) },
      ]}
    />
  );
}

function PlanItems({ items }: { items: PlanItemRuleDto[] }) {
  const { t } = useTranslation();
  // Looked up by value for each item. A type without a match leaves the trailing text undefined,
  // and the row still renders.
  const types = activityTypes(t);

  function toEntry({ id, title, itemType, durationMinutes, scheduledTime }: PlanItemRuleDto): ListEntry {
    // `!!count` hands joinParts `false` rather than 0 for an item without a duration, so no "0
    // min" is built.
    const count = asNumber(durationMinutes);
    return {
      id,
      title,
      subtitle: joinParts(!!count && t('account.goal.minutes', { count }), scheduledTime),
      trailing: types.find(({ value }) => value === itemType)?.label,
      // Only the id travels. The edit screen finds the item again in the active goal, so it works
      // on the current data and not on a copy from this list.
      onPress: () => router.push({ pathname: '/goal/plan-item', params: { itemId: id } }),
    };
  }

  return (
    <Section title={t('account.goal.tasks')}>
      <NativeListGroup entries={items.map(toEntry)} />
    </Section>
  );
}

function GoalActions({ goalId }: { goalId: string }) {
  const { t } = useTranslation();
  const complete = useCompleteGoal();
  const archive = useArchiveGoal();
  const confirm = useConfirm();
  const whileShown = useWhileShown();
  // Shared by both mutations. Nothing navigates unless the mutation succeeds, so after a failure
  // the goal stays in view with the error under the buttons.
  const thenLeave = { onSuccess: whileShown(() => router.dismissTo('/(tabs)/me')) };

  // The press only asks. The mutation starts in `onConfirm`, so backing out sends nothing.
  const askToComplete = () =>
    confirm({
      title: t('v1.goal.completeTitle'),
      message: t('v1.goal.completeBody'),
      action: t('v1.goal.complete'),
      onConfirm: () => complete.mutate(goalId, thenLeave),
    });

  const askToArchive = () =>
    confirm({
      title: t('v1.goal.archiveTitle'),
      message: t('v1.goal.archiveBody'),
      action: t('v1.goal.archive'),
      destructive: true,
      onConfirm: () => archive.mutate(goalId, thenLeave),
    });

  // Each button shows the progress of its own mutation. They share one error line, where an
  // archive error hides a completion error if both are set.
  return (
    <ButtonStack>
      <NativeButton label={t('v1.goal.edit')} onPress={() => router.push('/goal/edit')} />
      <NativeButton variant="outlined" label={t('v1.goal.rebuild')} onPress={() => router.push('/goal/rebuild')} />
      <NativeButton
        variant="outlined"
        label={t('v1.goal.complete')}
        loading={complete.isPending}
        onPress={askToComplete}
      />
      <NativeButton
        variant="outlined"
        label={t('v1.goal.archive')}
        loading={archive.isPending}
        onPress={askToArchive}
      />
      <ErrorLine error={archive.error ?? complete.error} />
    </ButtonStack>
  );
}
