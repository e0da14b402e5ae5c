/*
 * Turns a task into the text fields of a form and back into the input that the service takes.
 */
import type { TodayTaskDto, TodayTaskInput } from '@/api';
import { minutesToText, textToMinutes, textToTime, timeToText } from '@/ui';

/**
 * Also gives the form its type, in which each field is a string.
 */
export const BLANK_TASK = { title: '', itemType: 'task', duration: '', time: '' };

type TaskFields = typeof BLANK_TASK;

export const toTaskFields = (task: TodayTaskDto): TaskFields => ({
  title: task.title,
  itemType: task.itemType,
  duration: minutesToText(task.durationMinutes),
  time: timeToText(task.scheduledTime),
});

/**
 * The position is no form field, so the caller has to supply it.
 */
export const toTaskInput = (fields: TaskFields, sortOrder: TodayTaskInput['sortOrder']): TodayTaskInput => ({
  title: fields.title.trim(),
  itemType: fields.itemType,
  durationMinutes: textToMinutes(fields.duration),
  scheduledTime: textToTime(fields.time),
  sortOrder,
});
