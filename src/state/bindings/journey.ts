import { dailyRecordsApi, journeyApi, type IFormFile, type SaveReflectionRequest } from '@/api';

import { useRead, useWrite, type ReadOptions } from './binding';
import { journeyKeys, photoKeys } from '../keys';

const photosAndDay = (date: string) => [photoKeys.date(date), journeyKeys.day(date)];

/** The page size is not part of the key, so all readers should ask for the same one. */
export const useJourney = ({
  before,
  limit = 30,
  enabled = true,
}: ReadOptions & { before?: string; limit?: number } = {}) =>
  useRead(journeyKeys.list(before), () => journeyApi.list({ before, limit }), { enabled });

export const useJourneyDay = (date: string, enabled = true) =>
  useRead(journeyKeys.day(date), () => journeyApi.getDay(date), { enabled });

export const useDailyPhotos = (date = '') =>
  useRead(photoKeys.date(date), () => dailyRecordsApi.listPhotos(date), { enabled: date !== '' });

export const useSaveReflection = () =>
  useWrite(
    ({ date, body }: { date: string; body: SaveReflectionRequest }) => dailyRecordsApi.saveReflection(date, body),
    {
      refreshes: [journeyKeys.all],
    },
  );

export const useUploadDailyPhoto = () =>
  useWrite(({ date, photo }: { date: string; photo: IFormFile }) => dailyRecordsApi.uploadPhoto(date, photo), {
    refreshes: (stored) => photosAndDay(stored.date),
  });

export const useDeleteDailyPhoto = () =>
  useWrite(({ photoId }: { photoId: string; date: string }) => dailyRecordsApi.deletePhoto(photoId), {
    refreshes: (_, { date }) => photosAndDay(date),
  });
