import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { zState, type State } from './model/state';

/** Nothing when there is no file yet. A file that cannot be read raises, so that it is never written over. */
export function readStateFile(path: string): State | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return zState.parse(JSON.parse(readFileSync(path, 'utf8')));
  } catch (cause) {
    throw new Error(`${path} cannot be read as its state. Repair the file, or remove it to start afresh.`, { cause });
  }
}

export function writeStateFile(path: string, state: State) {
  // Renaming is atomic, so a stop in mid-write leaves the previous state whole.
  const pending = `${path}.tmp`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(pending, JSON.stringify(state), { mode: 0o600, flush: true });
  renameSync(pending, path);
}
