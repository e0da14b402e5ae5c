import { z } from 'zod';

import { date, dateTime, int32, int64, time, uuid } from './kinds';

/** The active goal as the today view shows it. */
export const zTodayGoalDto = z.object({
  id: uuid,
  title: z.string(),
  visibility: z.string(),
});
export type TodayGoalDto = z.infer<typeof zTodayGoalDto>;

/** One task of the current day. */
export const zTodayTaskDto = z.object({
  id: uuid,
  title: z.string(),
  itemType: z.string(),
  durationMinutes: int32.nullable(),
  scheduledTime: time.nullable(),
  sortOrder: int32,
  skipped: z.boolean(),
  completed: z.boolean(),
  completedAt: dateTime.nullable(),
});
export type TodayTaskDto = z.infer<typeof zTodayTaskDto>;

/** The companion's summary inside the today view. */
export const zCompanionDto = z.object({
  code: z.string(),
  stageCode: z.string(),
  totalXp: int32,
  affinity: int32,
  rewardedPetsToday: int32,
  rewardedPetLimit: int32,
});
export type CompanionDto = z.infer<typeof zCompanionDto>;

/** The service's view of the user's current day for the active goal. */
export const zTodayDto = z.object({
  /** The user's current day as the service counts it. */
  localDate: date,
  /** Null while the user has no active goal. */
  goal: zTodayGoalDto.nullable(),
  tasks: z.array(zTodayTaskDto),
  completedTaskCount: int32,
  plannedTaskCount: int32,
  checkInType: z.string().nullable(),
  checkedInAt: dateTime.nullable(),
  streak: int32,
  companion: zCompanionDto,
});
export type TodayDto = z.infer<typeof zTodayDto>;

/** A task that the user adds to the current day or edits. */
export const zTodayTaskInput = z.object({
  title: z.string(),
  itemType: z.string(),
  durationMinutes: int32.nullable(),
  scheduledTime: time.nullable(),
  sortOrder: int32,
});
export type TodayTaskInput = z.infer<typeof zTodayTaskInput>;

/** The outcome of completing a task, undoing a completion or checking in. */
export const zProgressMutationDto = z.object({
  operationId: uuid,
  localDate: date,
  idempotentReplay: z.boolean(),
  xpEarned: int32,
  totalXp: int32,
  affinity: int32,
  completedTaskCount: int32,
  plannedTaskCount: int32,
  /** "quick", "partial" or "full"; null before the check-in. */
  checkInType: z.string().nullable(),
  streak: int32,
});
export type ProgressMutationDto = z.infer<typeof zProgressMutationDto>;

/** The reflection of one day. */
export const zSaveReflectionRequest = z.object({
  note: z.string().nullable(),
  /** Free text, despite its name. */
  moodCode: z.string().nullable(),
});
export type SaveReflectionRequest = z.infer<typeof zSaveReflectionRequest>;

/** The saved reflection of one day. */
export const zReflectionDto = z.object({
  id: uuid,
  date: date,
  note: z.string().nullable(),
  moodCode: z.string().nullable(),
  isPrivate: z.boolean(),
  updatedAt: dateTime,
});
export type ReflectionDto = z.infer<typeof zReflectionDto>;

/** One photo of a day's record. */
export const zDailyRecordPhotoDto = z.object({
  id: uuid,
  date: date,
  fileName: z.string(),
  contentType: z.string(),
  sizeBytes: int64,
  isPrivate: z.boolean(),
  createdAt: dateTime,
});
export type DailyRecordPhotoDto = z.infer<typeof zDailyRecordPhotoDto>;

/** The bytes of an uploaded picture. A phone cannot make a `Blob` of bytes, and its `fetch` takes the other form. */
export const zIFormFile = z.custom<Blob | Pick<File, 'name' | 'type' | 'bytes'>>(
  (value) => typeof value === 'object' && value !== null,
);
export type IFormFile = z.infer<typeof zIFormFile>;

/** One recorded day in the journey list. */
export const zJourneyDayDto = z.object({
  date: date,
  goalId: uuid,
  goalTitle: z.string(),
  checkInType: z.string().nullable(),
  plannedTaskCount: int32,
  completedTaskCount: int32,
  xpEarned: int32,
  streakAfter: int32,
  moodCode: z.string().nullable(),
  hasReflection: z.boolean(),
});
export type JourneyDayDto = z.infer<typeof zJourneyDayDto>;

/** One page of recorded days with the cursor for older ones. */
export const zGetJourneyResult = z.object({
  days: z.array(zJourneyDayDto),
  /** Asks for the next older page; null when there is none. */
  nextBefore: date.nullable(),
});
export type GetJourneyResult = z.infer<typeof zGetJourneyResult>;

/** One task as recorded on a past day. */
export const zJourneyTaskDto = zTodayTaskDto;
export type JourneyTaskDto = z.infer<typeof zJourneyTaskDto>;

/** Everything recorded for one day. */
export const zJourneyDayDetailDto = z.object({
  date: date,
  goalId: uuid,
  goalTitle: z.string(),
  checkInType: z.string().nullable(),
  checkedInAt: dateTime.nullable(),
  xpEarned: int32,
  streakAfter: int32,
  tasks: z.array(zJourneyTaskDto),
  reflection: zReflectionDto.nullable(),
});
export type JourneyDayDetailDto = z.infer<typeof zJourneyDayDetailDto>;

/** One recent event of the companion. */
export const zCompanionEventDto = z.object({
  id: uuid,
  eventType: z.string(),
  xpDelta: int32,
  affinityDelta: int32,
  localDate: date,
  createdAt: dateTime,
});
export type CompanionEventDto = z.infer<typeof zCompanionEventDto>;

/** The full state of the user's companion. */
export const zCompanionStateDto = z.object({
  /** The mood: "idle", "happy", "resting", "missed" or "sleeping". */
  code: z.string(),
  stageCode: z.string(),
  totalXp: int32,
  affinity: int32,
  lastInteractionDate: date.nullable(),
  rewardedPetsToday: int32,
  recentEvents: z.array(zCompanionEventDto),
});
export type CompanionStateDto = z.infer<typeof zCompanionStateDto>;

/** The outcome of petting the companion. */
export const zPetCompanionResult = z.object({
  eventId: uuid,
  localDate: date,
  idempotentReplay: z.boolean(),
  rewardGranted: z.boolean(),
  xpEarned: int32,
  totalXp: int32,
  affinity: int32,
  rewardedPetsToday: int32,
  rewardedPetLimit: int32,
  stageCode: z.string(),
});
export type PetCompanionResult = z.infer<typeof zPetCompanionResult>;
