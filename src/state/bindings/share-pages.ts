import { sharePagesApi, type SharePageRequest } from '@/api';

import { useRead, useRetainedWrite, useWrite } from './binding';
import { privacyKeys, shareKeys } from '../keys';

/** The privacy settings count the live links. */
const refreshes = [shareKeys.all, privacyKeys.all];

export const useSharePages = () => useRead(shareKeys.list(), sharePagesApi.list);

export const usePreviewSharePage = () => useWrite(sharePagesApi.preview);

export const useCreateSharePage = () =>
  useRetainedWrite(
    'share-page',
    (idempotencyKey, request: SharePageRequest) => sharePagesApi.create({ ...request, idempotencyKey }),
    { refreshes },
  );

export const useRevokeSharePage = () => useWrite(sharePagesApi.revoke, { refreshes });
