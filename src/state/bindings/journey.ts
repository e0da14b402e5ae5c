import { useId } from 'react';

import { ApiError, dailyRecordsApi, journeyApi, type IFormFile, type SaveReflectionRequest } from '@/api';

import { useRead, useWrite, type ReadOptions } from './binding';
import { journeyKeys, photoKeys, reflectionKeys } from '../keys';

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

/**
 * A day's reflection as it stands when the reader first shows, or null when there is none. Each reader has an entry of
 * its own that no write refreshes, so the answer is never an old one and never changes under an editor.
 */
export const useReflectionAsOpened = (date: string) =>
  useRead(reflectionKeys.asOpened(date, useId()), () => readReflection(date), { staleTime: Infinity });

async function readReflection(date: string) {
  try {
    return (await journeyApi.getDay(date))?.reflection ?? null;
  } catch (error) {
    // Nothing has been recorded for the day yet.
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
}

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
