import { sharePagesApi, type SharePageRequest } from '@/api';

import { useRead, useRetainedWrite, useWrite } from './binding';
import { createRetainedIdempotencyKey } from '../idempotency';
import { privacyKeys, shareKeys } from '../keys';

/** The privacy settings count the live links. */
const refreshes = [shareKeys.all, privacyKeys.all];

export const useSharePages = () => useRead(shareKeys.list(), sharePagesApi.list);

export const usePreviewSharePage = () => useWrite(sharePagesApi.preview);

const creationKey = createRetainedIdempotencyKey('share-page');

export const useCreateSharePage = () =>
  useRetainedWrite(
    creationKey,
    (idempotencyKey, request: SharePageRequest) => sharePagesApi.create({ ...request, idempotencyKey }),
    { refreshes },
  );

/** The link may be that of a creation whose answer was lost, and its key would bring it back as a new one. */
export const useRevokeSharePage = () =>
  useWrite(sharePagesApi.revoke, { onConfirmed: () => creationKey.rotate(), refreshes });
