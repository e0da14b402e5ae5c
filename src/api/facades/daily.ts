/*
 * Wraps the operations on today's tasks, daily records, the journey and the companion as functions
 * over callApi, with ids and dates placed in the path. Completing or undoing a task, checking in
 * and petting also take a key from the caller, which keyed turns into a header.
 */
import { callApi } from '../call-api';
import {
  operations,
  zSaveReflectionRequest,
  type IFormFile,
  type SaveReflectionRequest,
  type TodayTaskInput,
} from '../contract';
import { keyed } from './headers';

export const todayApi = {
  getToday: () => callApi(operations.getToday),
  // The key belongs to one intended write. A caller that repeats the attempt must pass the same
  // key again, since a fresh one makes it a new write to the service.
  completeTask: (taskId: string, key: string) =>
    callApi(operations.completeTodayTask, { path: { taskId }, headers: keyed(key) }),
  undoTask: (taskId: string, key: string) =>
    callApi(operations.undoTodayTaskCompletion, { path: { taskId }, headers: keyed(key) }),
  checkIn: (key: string) => callApi(operations.quickCheckIn, { headers: keyed(key) }),
  addTask: (body: TodayTaskInput) => callApi(operations.addTodayTask, { body }),
  updateTask: (taskId: string, body: TodayTaskInput) => callApi(operations.updateTodayTask, { path: { taskId }, body }),
  skipTask: (taskId: string) => callApi(operations.skipTodayTask, { path: { taskId } }),
  restoreTask: (taskId: string) => callApi(operations.restoreTodayTask, { path: { taskId } }),
};

export const dailyRecordsApi = {
  saveReflection: (date: string, body: SaveReflectionRequest) =>
    callApi(operations.saveDailyReflection, { path: { date }, body: zSaveReflectionRequest.parse(body) }),
  listPhotos: (date: string) => callApi(operations.listDailyRecordPhotos, { path: { date } }),
  // The file is wrapped as the member photo, not handed over as the body itself.
  uploadPhoto: (date: string, photo: IFormFile) =>
    callApi(operations.uploadDailyRecordPhoto, { path: { date }, body: { photo } }),
  deletePhoto: (photoId: string) => callApi(operations.deleteDailyRecordPhoto, { path: { photoId } }),
};

export const journeyApi = {
  // Both members may be left out, and no page size is filled in here.
  list: (query: { before?: string; limit?: number }) => callApi(operations.getJourney, { query }),
  getDay: (date: string) => callApi(operations.getJourneyDay, { path: { date } }),
};

export const companionApi = {
  get: () => callApi(operations.getCompanion),
  pet: (key: string) => callApi(operations.petCompanion, { headers: keyed(key) }),
};
