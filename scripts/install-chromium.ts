/*
 * Runs the installers in turn until a Chromium is found, and ends with exit code 1 if there is
 * still none.
 */
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

const INSTALLERS = [
  ...(process.getuid?.() === 0 ? ['apt-get update && apt-get install -y chromium'] : []),
  'npx playwright install chromium',
];

for (const installer of INSTALLERS) {
  // With `CHROMIUM_PATH` set nothing is installed, even when it names a missing file.
  if (process.env.CHROMIUM_PATH || findChromium()) break;
  spawnSync(installer, { shell: true, stdio: 'inherit' });
}

if (!findChromium()) {
  console.error('The browser runs need Chromium: install it on your PATH, or set CHROMIUM_PATH to its program.');
  process.exit(1);
}
