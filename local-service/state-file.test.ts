import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dailyRecordsApi, todayApi } from '@/api';

import { readStateFile, writeStateFile } from './state-file';
import { startService } from './test-support';

const folder = mkdtempSync(join(tmpdir(), 'local-service-'));
afterAll(() => rmSync(folder, { recursive: true }));

test('the state comes back as it was written', async () => {
  const path = join(folder, 'new', 'state.json');
  expect(readStateFile(path)).toBeUndefined();

  const { signIn, state } = startService();
  await signIn();
  await todayApi.checkIn('key');
  await dailyRecordsApi.uploadPhoto('2026-03-11', new Blob(['bytes']));
  writeStateFile(path, state);
  expect(readStateFile(path)).toEqual(state);
});

test.each(['', '{"accounts":', '{"accounts":[{}]}'])('a file holding %j is named and left alone', (content) => {
  const path = join(folder, 'broken.json');
  writeFileSync(path, content);
  expect(() => readStateFile(path)).toThrow(path);
  expect(readFileSync(path, 'utf8')).toBe(content);
});
