import { useTranslation } from '@/i18n';

import { ErrorLine } from './error-line';
import { AppText, type AppTextProps } from '../app-text';
import { NativeButton } from '../controls/button';

/** As much of a read binding as it takes to show that it has no data. */
export interface ReadStatus {
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
}

export function LoadingLine(props: AppTextProps) {
  const { t } = useTranslation();
  return (
    <AppText variant="meta" color="textMuted" {...props}>
      {t('common.loading')}
    </AppText>
  );
}

/** The first failure among the reads, with a button that reads them all again. Nothing while none has failed. */
export function FailedRead({ read }: { read: ReadStatus | ReadStatus[] }) {
  const { t } = useTranslation();
  const reads = [read].flat();
  const failed = reads.find(({ error }) => error);
  if (!failed) return null;
  return (
    <>
      <ErrorLine error={failed.error} reveal={false} />
      <NativeButton
        label={t('common.retry')}
        loading={failed.isFetching}
        onPress={() => reads.forEach(({ refetch }) => refetch())}
      />
    </>
  );
}

/** Stands in for what a read has not delivered: its failure with a retry, or else the loading line. */
export function ReadFallback({ read }: { read: ReadStatus | ReadStatus[] }) {
  return [read].flat().some(({ error }) => error) ? <FailedRead read={read} /> : <LoadingLine />;
}
