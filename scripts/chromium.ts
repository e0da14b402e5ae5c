import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];

/** The browser that `CHROMIUM_PATH` names, else one on the PATH, else the one that Playwright has downloaded. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  const onPath = (process.env.PATH ?? '').split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  const candidates = named ? [named] : [...onPath, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}
