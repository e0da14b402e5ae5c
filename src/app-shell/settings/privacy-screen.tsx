/*
 * Edits who may see the account, its goal and its presence, previews the chosen visibility, and
 * counts blocked users and live share links. The editable part comes from the privacy record by
 * way of settingsOf and goes back whole on save. The share pages are a second, independent read
 * that serves the link count alone, so the form works without it.
 */
import type { PrivacyDto } from '@/api';
import { findTextKey, useTranslation } from '@/i18n';
import { usePrivacy, useSharePages, useUpdatePrivacy } from '@/state';
import {
  AlertLine,
  asNumber,
  ErrorLine,
  FormScreen,
  GoalVisibilityField,
  LoadingLine,
  NativeListGroup,
  NativePickerField,
  NativeSwitchField,
  PrivacyNote,
  Screen,
  ScreenBackButton,
  Section,
  StateMessage,
  useRecordForm,
} from '@/ui';

const DEFAULTS = {
  accountVisibility: 'normal',
  activeGoalVisibility: 'private',
  activityPresenceVisible: true,
  friendCompanionInteractionsEnabled: true,
};

/**
 * Picks out just the fields that the form edits, because the whole result becomes the body of the
 * update. The counts in the record must stay out of it. A record without a goal visibility is
 * shown, and saved, as 'private'.
 */
const settingsOf = (privacy: PrivacyDto) => ({
  accountVisibility: privacy.accountVisibility,
  activeGoalVisibility: privacy.activeGoalVisibility ?? DEFAULTS.activeGoalVisibility,
  activityPresenceVisible: privacy.activityPresenceVisible,
  friendCompanionInteractionsEnabled: privacy.friendCompanionInteractionsEnabled,
});

export function PrivacyScreen() {
  const { t } = useTranslation();
  const privacy = usePrivacy();
  // Undefined while the list is loading or has failed, which is not the same as an empty list:
  // that gives a length of 0.
  const livePages = useSharePages().data?.filter((page) => !page.revokedAt);
  const update = useUpdatePrivacy();
  const { fields, set } = useRecordForm(privacy.data, DEFAULTS, settingsOf);

  // Keeps DEFAULTS from being shown as if they were the account's settings during the first read.
  // The return has to stay below the hooks, which must run in the same order on each render.
  if (privacy.isPending) {
    return (
      <Screen title={t('v1.privacy.title')} top={<ScreenBackButton />}>
        <LoadingLine />
      </Screen>
    );
  }
  // The preview follows the form's fields, not the stored record, so it changes with the picker
  // before anything is saved. A visibility that has no preview text gets the one for 'normal'.
  return (
    <FormScreen
      title={t('v1.privacy.title')}
      subtitle={t('v1.privacy.subtitle')}
      read={privacy}
      saving={update.isPending}
      onSave={() => update.mutate(fields)}
    >
      <NativePickerField
        label={t('v1.privacy.account')}
        value={fields.accountVisibility}
        options={[
          { value: 'normal', label: t('v1.privacy.normal') },
          { value: 'friends_only', label: t('v1.privacy.friendsOnly') },
          { value: 'private', label: t('v1.privacy.private') },
        ]}
        onChange={set('accountVisibility')}
      />
      <GoalVisibilityField
        label={t('v1.privacy.goal')}
        value={fields.activeGoalVisibility}
        onChange={set('activeGoalVisibility')}
      />
      <NativeSwitchField
        label={t('v1.privacy.presence')}
        value={fields.activityPresenceVisible}
        onChange={set('activityPresenceVisible')}
      />
      <NativeSwitchField
        label={t('v1.privacy.interactions')}
        value={fields.friendCompanionInteractionsEnabled}
        onChange={set('friendCompanionInteractionsEnabled')}
      />
      <StateMessage
        icon="eye-outline"
        title={t('v1.privacy.previewTitle')}
        body={t(findTextKey(`v1.privacy.preview.${fields.accountVisibility}`) ?? 'v1.privacy.preview.normal')}
      />
      <PrivacyNote>{t('v1.privacy.privateAlways')}</PrivacyNote>
      <SafetyCounts
        blocked={asNumber(privacy.data?.blockedUserCount)}
        links={livePages?.length ?? asNumber(privacy.data?.activeShareLinkCount)}
      />
      <SaveOutcome update={update} />
    </FormScreen>
  );
}

/**
 * The caller prefers the length of the live list and falls back to the record's own count: with no
 * list and a count of '4', links is 4, but with an empty list it is 0.
 */
function SafetyCounts({ blocked, links }: { blocked: number; links: number }) {
  const { t } = useTranslation();
  return (
    <Section title={t('v1.privacy.safety')}>
      <NativeListGroup
        entries={[
          { id: 'blocked', title: t('v1.privacy.blocked'), trailing: String(blocked) },
          { id: 'links', title: t('v1.privacy.links'), trailing: String(links) },
        ]}
      />
    </Section>
  );
}

function SaveOutcome({ update }: { update: ReturnType<typeof useUpdatePrivacy> }) {
  const { t } = useTranslation();
  // Covers the time before the first save and during one as well, when there is no error to show.
  // A new attempt therefore takes down the message of the last success.
  if (!update.isSuccess) return <ErrorLine error={update.error} />;
  return (
    <AlertLine variant="bodyStrong" color="success">
      {t('v1.privacy.saved')}
    </AlertLine>
  );
}
