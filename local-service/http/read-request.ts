/*
 * Turns an incoming request into typed parts, as the operation's table row describes them. JSON
 * bodies, queries, headers and path values go through schemas, while a multipart request is read
 * as a photo upload. A part that the row does not name is undefined, and bad input ends in a
 * thrown refusal.
 */
import type { HonoRequest } from 'hono';
import { Buffer } from 'node:buffer';
import { z } from 'zod';

import { pathValues, type Operation } from '@/api/contract';

import type { Upload } from './call';
import { invalidField, invalidFields, Refusal } from '../model/refusal';

/**
 * One schema serves all routes, so its values are optional: a route with a taskId need not have a
 * slug.
 */
const zPath = z.object(pathValues).partial();

export type RequestParts = Awaited<ReturnType<typeof readRequest>>;

/** The parts that the operation's row names, each checked by its schema. */
export async function readRequest(operation: Operation, request: HonoRequest) {
  // Header lookup ignores case, but the result is keyed by the schema's own spelling, as in
  // X-Device-Id.
  const headerNames = Object.keys(operation.headers?.shape ?? {});
  const multipart = operation.encoding === 'multipart';
  return {
    path: checked(zPath, request.param()),
    query: operation.query && checked(operation.query, request.query()),
    headers:
      operation.headers &&
      checked(operation.headers, Object.fromEntries(headerNames.map((name) => [name, request.header(name)]))),
    body: operation.body && !multipart ? checked(operation.body, await request.raw.json().catch(malformed)) : undefined,
    upload: multipart ? await readUpload(request) : undefined,
  };
}

function checked<Schema extends z.ZodType>(schema: Schema, value: unknown) {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  // A nested issue path is joined with dots, so fields and stats become fields.stats.
  throw invalidFields(result.error.issues.map(({ path }) => ({ property: path.join('.'), code: 'validation.failed' })));
}

function malformed(): never {
  throw new Refusal(400, 'request.malformed');
}

async function readUpload(request: HonoRequest): Promise<Upload> {
  const { photo: file } = await request.parseBody().catch(malformed);
  // A plain text field named photo arrives as a string and is refused like a missing file.
  if (!file || typeof file === 'string') throw invalidField('Photo');
  return { fileName: file.name, contentType: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
}
