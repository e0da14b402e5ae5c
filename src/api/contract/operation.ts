import { z } from 'zod';

import { date, uuid } from './kinds';

/** One row of the operation table. A part that is left out is one that the operation does not have. */
export interface Operation {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Each `{name}` in it is one of the `pathValues`. */
  path: string;
  query?: z.ZodObject;
  headers?: z.ZodObject;
  body?: z.ZodObject;
  /** Bodies travel as JSON unless this says otherwise. */
  encoding?: 'multipart';
  answer?: z.ZodType;
  /** Given more time than the others before it counts as unanswered. */
  slow?: true;
}

/** A placeholder means the same in every path that holds it. */
export const pathValues = {
  goalId: uuid,
  itemId: uuid,
  taskId: uuid,
  photoId: uuid,
  requestId: uuid,
  userId: uuid,
  date,
  slug: z.string(),
};

type Placeholders<Path> = Path extends `${string}{${infer Name}}${infer Rest}` ? Name | Placeholders<Rest> : never;

type PathPart<Names extends string> = [Names] extends [never] ? unknown : { path: Record<Names, string> };

type Part<Op, Name extends string> = Op extends Record<Name, infer Schema> ? Record<Name, z.infer<Schema>> : unknown;

/** What a call of the operation must be given: exactly the parts that its row names. */
export type RequestOf<Op extends Operation> = PathPart<Placeholders<Op['path']>> &
  Part<Op, 'query'> &
  Part<Op, 'headers'> &
  Part<Op, 'body'>;

export type AnswerOf<Op extends Operation> = Op extends { answer: infer Schema } ? z.infer<Schema> : void;
