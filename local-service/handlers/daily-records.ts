/*
 * Keeps a member's private reflection and photos on the record of the day they belong to. Writing
 * goes through one gate that finds or begins that record, while reading leaves the records as they
 * are. Photos live inside the day as base64 text, so fetching or deleting one means finding its
 * day first.
 */
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import type { Caller, Context, Handlers } from '../http/call';
import { ownDate } from '../model/calendar';
import { dayOf, record, recordedDay } from '../model/days';
import { activeGoal } from '../model/plans';
import { invalidField, notFound, Refusal } from '../model/refusal';
import type { Account } from '../model/state';

const PHOTOS_PER_DAY = 3;
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export const dailyRecords = {
  saveDailyReflection(call) {
    const day = openDay(call);
    // Saving again replaces the text but keeps the id. The body is spread first, so it cannot
    // override the id, date or privacy set here.
    const id = day.reflection?.id ?? randomUUID();
    day.reflection = { ...call.body, id, date: day.date, isPrivate: true, updatedAt: call.now.toISOString() };
    return day.reflection;
  },

  // No 404 for an unrecorded day: the reflection screen lists today's photos before anything is recorded.
  listDailyRecordPhotos: (call) => recordedDay(call.me, ownDate(call.path.date, call))?.photos ?? [],

  uploadDailyRecordPhoto(call) {
    const { fileName, contentType, bytes } = call.upload;
    // Checked before the day is opened, so a refused file does not put an empty day on record.
    // Exactly 10 MiB still passes.
    if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) throw invalidField('Photo');
    const day = openDay(call);
    if (day.photos.length >= PHOTOS_PER_DAY) throw new Refusal(409, 'photo.limit_reached');
    const photo = {
      id: randomUUID(),
      date: day.date,
      fileName,
      contentType,
      sizeBytes: bytes.length,
      isPrivate: true,
      createdAt: call.now.toISOString(),
      base64: bytes.toString('base64'),
    };
    day.photos.push(photo);
    return photo;
  },

  downloadDailyRecordPhoto({ me, path }) {
    const { photo } = requirePhoto(me, path.photoId);
    return new Response(Buffer.from(photo.base64, 'base64'), { headers: { 'Content-Type': photo.contentType } });
  },

  deleteDailyRecordPhoto({ me, path }) {
    const { day, photo } = requirePhoto(me, path.photoId);
    day.photos = day.photos.filter((other) => other !== photo);
  },
} satisfies Partial<Handlers>;

/** The day's record, begun now if it is today or an earlier day of the active goal. */
function openDay(call: Context & Caller & { path: { date: string } }) {
  const { me, today } = call;
  const date = ownDate(call.path.date, call);
  const goal = activeGoal(me);
  // With a goal begun on 1 March and today the 11th, the 5th can be begun. The 12th, or a day in
  // February, is found only if already recorded.
  const canBegin = goal && (date === today || (goal.startedOn <= date && date < today));
  const day = canBegin ? dayOf(me, goal, date) : recordedDay(me, date);
  if (!day) throw notFound('day');
  record(me, day);
  return day;
}

function requirePhoto(me: Account, photoId: string) {
  // Searches the caller's own days alone, so the id of someone else's photo ends in the same 404
  // as an unknown one.
  for (const day of me.days) {
    const photo = day.photos.find(({ id }) => id === photoId);
    if (photo) return { day, photo };
  }
  throw notFound('photo');
}
