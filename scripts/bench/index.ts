// Prints the app's figures from the production build, beside their targets. A benchmark, not a test: it never fails.
import { gzipSync } from 'node:zlib';

import { median } from './marks';
import { drawToday, heapGrowth, keystrokeToPaint, launchRequests, splashToToday, tapToSpinner } from './measurements';
import { readBundle } from '../bundles';

const SPLASH_MS = 2500;

const FIGURES: [name: string, target: number, measure: () => number | Promise<number>][] = [
  ['Web JavaScript, gzipped (kB)', 625, () => gzipSync(readBundle('web')).length / 1e3],
  ['Hermes bytecode, iOS (MB)', 4.3, () => readBundle('ios').length / 1e6],
  ['Hermes bytecode, Android (MB)', 4.6, () => readBundle('android').length / 1e6],
  [
    "The splash's first frame to a usable Today (times the splash)",
    1.05,
    async () => (await median(5, splashToToday)) / SPLASH_MS,
  ],
  ['Requests in a signed-in launch', 2, () => median(3, launchRequests)],
  ['A tap on a task to its spinner, CPU slowed 4 times (ms)', 100, tapToSpinner],
  ['A keystroke in the goal field to its paint, CPU slowed 4 times (ms)', 50, keystrokeToPaint],
  [
    'Drawing Today with 200 tasks against 20 (times)',
    10,
    async () => (await median(5, () => drawToday(200))) / (await median(5, () => drawToday(20))),
  ],
  ['The heap after 50 rounds of the tabs against after 5 (times)', 1.2, () => median(3, heapGrowth)],
];

async function main() {
  for (const [name, target, measure] of FIGURES) {
    const value = await measure();
    const verdict = value <= target ? 'within' : 'OVER';
    console.log(`${name.padEnd(70)}${String(Number(value.toPrecision(3))).padStart(6)}   ${verdict} ${target}`);
  }
}

void main();
