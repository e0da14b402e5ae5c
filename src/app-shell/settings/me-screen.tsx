/*
 * Shows the signed-in person's own tab: a summary, links to further screens, the data export and
 * logging out. The account and the progress are separate reads, and the screen draws with either
 * of them missing. Being wrapped as a tab screen, it mounts and starts those reads only once the
 * tab is opened. The link rows hand a path to the router, while the export row fetches a record
 * and opens the share sheet with it.
 */
import { router, type Href } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useExportMyData, useIsSignedIn, useMe, useMyProfile } from '@/state';
import { asNumber, NativeButton, NativeListGroup, Screen, shareText, useWhileShown } from '@/ui';

import { tabScreen } from '../navigation/tab-screen';
import { useNativeLogout } from '../session/sign-out';

/**
 * Spread into an entry, this sets the chevron and the press together, so that a row cannot look
 * like a link without being one.
 */
const leadsTo = (href: Href) => ({ showsChevron: true, onPress: () => router.push(href) });

export const MeScreen = tabScreen(function Me() {
  const { t } = useTranslation();
  // Logging out marks the session as ended before it clears the cache. Tying the reads to the
  // session keeps a tab that is still mounted from fetching again at that moment.
  const enabled = useIsSignedIn();
  const me = useMe({ enabled }).data;
  const progress = useMyProfile({ enabled }).data?.progress;
  const logout = useNativeLogout();

  // Either part can be undefined and is filtered out before joining. With a streak of 3 and 120 XP
  // but no account yet, the subtitle is the single line `3 streak · 120 XP`.
  const summary = [
    me?.email,
    progress && `${asNumber(progress.currentStreak)} streak · ${asNumber(progress.totalXp)} XP`,
  ];

  return (
    <Screen title={t('mvp.me.title')} subtitle={t('account.me.subtitle')}>
      <NativeListGroup
        testID="profile-summary"
        entries={[
          {
            id: 'profile',
            title: me?.displayName ?? t('mvp.me.profile'),
            subtitle: summary.filter(Boolean).join('\n'),
            ...leadsTo('/settings/profile'),
          },
        ]}
      />
      <AccountRows emailConfirmed={me?.emailConfirmed === true} />
      <DataRows />
      <NativeButton
        variant="outlined"
        label={t('mvp.me.logout')}
        loading={logout.isPending}
        onPress={() => logout.mutate()}
      />
    </Screen>
  );
});

/**
 * The hint that something is left to do sits on the security row, because that row leads to the
 * screen from which the address can be confirmed.
 */
function AccountRows({ emailConfirmed }: { emailConfirmed: boolean }) {
  const { t } = useTranslation();
  return (
    <NativeListGroup
      testID="account-settings"
      entries={[
        { id: 'goal', title: t('account.me.goal'), subtitle: t('account.me.goalBody'), ...leadsTo('/goal-summary') },
        { id: 'history', title: t('v1.me.history'), subtitle: t('v1.me.historyBody'), ...leadsTo('/goals/history') },
        { id: 'privacy', title: t('v1.me.privacy'), subtitle: t('v1.me.privacyBody'), ...leadsTo('/settings/privacy') },
        {
          id: 'preferences',
          title: t('account.me.preferences'),
          subtitle: t('account.me.preferencesBody'),
          ...leadsTo('/settings/preferences'),
        },
        {
          id: 'security',
          title: t('account.me.security'),
          subtitle: t('account.me.securityBody'),
          trailing: emailConfirmed ? undefined : t('account.me.actionNeeded'),
          ...leadsTo('/settings/security'),
        },
      ]}
    />
  );
}

function DataRows() {
  const { t } = useTranslation();
  const dataExport = useExportMyData();
  // The export can answer after the person has left this screen, so the sheet is opened through
  // this wrapper and not directly.
  const openSheet = useWhileShown()(shareText);

  // The sheet opens from the success callback, as there is no record before then, and a failed
  // export opens none. The record is shared as text, in JSON indented by two spaces.
  function exportData() {
    dataExport.mutate(undefined, {
      onSuccess: (record) => openSheet({ title: t('v1.me.export'), message: JSON.stringify(record, null, 2) }),
    });
  }

  return (
    <NativeListGroup
      testID="data-settings"
      entries={[
        {
          id: 'export',
          title: t('v1.me.export'),
          subtitle: t('v1.me.exportBody'),
          trailing: dataExport.isPending ? t('common.loading') : undefined,
          onPress: exportData,
        },
        {
          id: 'share-links',
          title: t('v1.me.shareLinks'),
          subtitle: t('v1.me.shareLinksBody'),
          ...leadsTo('/share/create'),
        },
      ]}
    />
  );
}
