// A failure leaves a held key as it is. A write repeated after a lost answer therefore carries the key of the first
// attempt, and is applied once.
import { useState } from 'react';

import { randomDigits, randomUuid } from '@/platform/random-id';

export const createIdempotencyKey = (prefix: string) =>
  `${prefix}:${randomUuid() ?? `${Date.now()}-${randomDigits()}`}`;

export interface RetainedIdempotencyKey {
  /**
   * The held key. Pass the write's input if it can change between attempts: other input is another write and gets a new
   * key, or the service would answer it with a replay of the first.
   */
  current(input?: unknown): string;
  rotate(): string;
}

export function createRetainedIdempotencyKey(prefix: string): RetainedIdempotencyKey {
  let key = createIdempotencyKey(prefix);
  let lastInput: string | undefined;
  const rotate = () => (key = createIdempotencyKey(prefix));
  return {
    rotate,
    current(input) {
      const text = JSON.stringify(input);
      if (text !== lastInput) rotate();
      lastInput = text;
      return key;
    },
  };
}

/** One retained key for each task, goal or friend. */
export interface ScopedIdempotencyKeys {
  for(id: string, input?: unknown): string;
  rotate(id: string): string;
}

export function createScopedIdempotencyKeys(prefix: string): ScopedIdempotencyKeys {
  const keys = new Map<string, RetainedIdempotencyKey>();
  function keyOf(id: string) {
    const key = keys.get(id) ?? createRetainedIdempotencyKey(`${prefix}-${id}`);
    keys.set(id, key);
    return key;
  }
  return { for: (id, input) => keyOf(id).current(input), rotate: (id) => keyOf(id).rotate() };
}

// A holder lives as long as the screen that holds its binding.
export const useRetainedKey = (prefix: string) => useState(() => createRetainedIdempotencyKey(prefix))[0];
export const useScopedKeys = (prefix: string) => useState(() => createScopedIdempotencyKeys(prefix))[0];
