import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What `npm run build` has exported for a platform. Each is one file. */
export function readBundle(platform: 'web' | 'ios' | 'android') {
  const folder = join('dist/_expo/static/js', platform);
  const [file, ...others] = readdirSync(folder);
  if (!file || others.length > 0) throw new Error(`Expected one bundle in ${folder}`);
  return readFileSync(join(folder, file));
}
