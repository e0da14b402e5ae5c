/*
 * Builds a share request, previews it and publishes it as a link. The form, the preview and the
 * create all use the one request held here; since each change resets the preview, and creating
 * needs preview data, the request sent is the one previewed. A successful create hands its page to
 * share, which opens the share sheet with the link. Existing links are listed below, and failures
 * of all four operations end in one error line.
 */
import { useState } from 'react';

import type { SharePageDto, SharePageRequest } from '@/api';
import { useTranslation } from '@/i18n';
import { settings } from '@/platform/settings';
import { useCreateSharePage, usePreviewSharePage, useRevokeSharePage, useSharePages, useSideBySide } from '@/state';
import {
  ErrorLine,
  NativeButton,
  PrivacyNote,
  Revealed,
  Screen,
  ScreenBackButton,
  shareText,
  useRouteParam,
  utcDate,
} from '@/ui';

import { PreviewCard } from './preview-card';
import { firstRequest, RequestForm } from './request-form';
import { ShareLinks } from './share-links';

export function ShareBuilderScreen() {
  const { t } = useTranslation();
  const date = useRouteParam('date');
  // The initialiser runs once, so a later render does not overwrite what has been edited. An empty
  // route date falls back to the current UTC day.
  const [request, setRequest] = useState(() => firstRequest(date || utcDate()));
  const preview = usePreviewSharePage();
  const create = useCreateSharePage();
  const pages = useSharePages();
  // Revokes can overlap, so their errors are read from here and not from the mutation.
  const revokes = useSideBySide(useRevokeSharePage().mutateAsync);
  // Only the first error in this order is shown, so a failed preview hides a failed revoke.
  const error = preview.error ?? create.error ?? pages.error ?? revokes.error;

  function change(changes: Partial<SharePageRequest>) {
    setRequest((current) => ({ ...current, ...changes }));
    // Only what has been previewed may be published. This also lets go of a preview that is still on its way.
    preview.reset();
  }

  // Encoding keeps the slug within one path segment: "a/b" becomes "a%2Fb".
  function share({ slug }: SharePageDto) {
    const url = `${settings.webSiteUrl}/share/${encodeURIComponent(slug)}`;
    shareText({ message: t('v1.share.message', { url }), url });
  }

  // The error line for the list has a key of its own, so a different error mounts a new line. With
  // no error at all, both sides of that comparison are null and the list's line is the one
  // rendered.
  return (
    <Screen
      title={t('v1.share.title')}
      subtitle={t('v1.share.subtitle')}
      top={<ScreenBackButton />}
      footer={
        <NativeButton
          label={t('v1.share.create')}
          disabled={!preview.data}
          loading={create.isPending}
          onPress={() => create.mutate(request, { onSuccess: share })}
        />
      }
    >
      <RequestForm request={request} onChange={change} />
      <PrivacyNote>{t('v1.share.privateExcluded')}</PrivacyNote>
      <NativeButton
        variant="outlined"
        label={t('v1.share.preview')}
        loading={preview.isPending}
        onPress={() => preview.mutate(request)}
      />
      {preview.data && (
        <Revealed>
          <PreviewCard summary={preview.data} />
        </Revealed>
      )}

      {pages.isSuccess && pages.data.length > 0 && <ShareLinks pages={pages.data} onRevoke={revokes.start} />}

      {error === pages.error ? <ErrorLine key="list" error={error} reveal={false} /> : <ErrorLine error={error} />}
    </Screen>
  );
}
