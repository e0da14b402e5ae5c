/*
 * Runs the local service as a program, with settings from the environment and its state from the
 * data file, or from demo data if there is none yet. The same state object goes to the service and
 * to `onChange`, so what is written to the file is what the handlers have changed.
 */
import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';

import { DEMO_MEMBERS, DEMO_PUBLIC_GOAL_ID } from './demo/members';
import { createDemoState } from './demo/seed';
import { createLocalService } from './http/service';
import { findByEmail } from './model/accounts';
import { passwordMatches } from './model/secrets';
import type { State } from './model/state';
import { readSettings, type Settings } from './settings';
import { readStateFile, writeStateFile } from './state-file';

function start({ port, dataFile, appUrl, demoPassword }: Settings) {
  const state = readStateFile(dataFile) ?? seed(dataFile, demoPassword);
  const service = createLocalService({
    state,
    appUrl,
    onChange: () => writeStateFile(dataFile, state),
    sendMail: ({ to, subject, link }) => console.log(`Mail to ${to}: ${subject}\n  ${link}`),
  });

  // Listening on the loopback address keeps other machines out. A port already in use is reported
  // as an `error` event, which the `try` below would not catch.
  serve({ fetch: service.fetch, hostname: '127.0.0.1', port }, () => {
    console.log(`The local service answers at http://127.0.0.1:${port} and keeps its state in ${dataFile}`);
    console.log(`  Demo account:  ${demoSignIn(state, demoPassword)}`);
    console.log(`  A public goal: ${appUrl}/public-goal/${DEMO_PUBLIC_GOAL_ID}`);
  }).on('error', stop);
}

function seed(dataFile: string, password: string) {
  const state = createDemoState({ password, timezone: Intl.DateTimeFormat().resolvedOptions().timeZone });
  // Written at once, so a restart before the first change finds the same demo state.
  writeStateFile(dataFile, state);
  return state;
}

function demoSignIn(state: State, password: string) {
  const demo = findByEmail(state, DEMO_MEMBERS.demo.email);
  if (!demo) return 'deleted (remove the state file to get it back)';
  // The state file can outlive the password setting, so the password is printed only if it still
  // matches the account.
  return `${demo.email} / ${passwordMatches(password, demo.passwordHash) ? password : '(its password has changed)'}`;
}

function stop(error: unknown) {
  console.error(`The local service cannot start. ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

try {
  // `loadEnvFile` throws if the file is missing, and it has to run before the settings are read
  // from `process.env`.
  if (existsSync('.env')) process.loadEnvFile();
  start(readSettings(process.env));
} catch (error) {
  stop(error);
}
