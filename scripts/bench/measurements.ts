import { expect, type Page } from '@playwright/test';

import { markPaint, median, responseTime, timeOf } from './marks';
import { withApp } from '../browser-session';

const TASK = '[role=checkbox]';

async function slowCpu(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

export const splashToToday = () =>
  withApp(async (app) => {
    await app.page.addInitScript(markPaint, 'h1');
    await app.page.addInitScript(markPaint, TASK);
    await app.open('/');
    return (await timeOf(app.page, TASK)) - (await timeOf(app.page, 'h1'));
  });

export const launchRequests = () =>
  withApp(async (app, service) => {
    await app.open('/');
    await app.find('checkbox').first().waitFor();
    await app.page.waitForTimeout(1000);
    return service.requests.length;
  });

export const tapToSpinner = () =>
  withApp(async (app, service) => {
    await app.open('/today');
    const task = app.find('checkbox').first();
    await task.waitFor();
    await slowCpu(app.page);
    return median(11, async () => {
      const checked = await task.isChecked();
      const release = service.hold(checked ? 'undoTodayTaskCompletion' : 'completeTodayTask');
      const time = await responseTime(app.page, 'pointerup', `${TASK}[aria-busy=true]`, () => task.click());
      release();
      await expect(task).toBeChecked({ checked: !checked });
      return time;
    });
  });

export const keystrokeToPaint = () =>
  withApp(async (app) => {
    await app.open('/goal', { as: 'guest' });
    await app.field('Your goal').focus();
    await slowCpu(app.page);
    return median(31, () => responseTime(app.page, 'keydown', 'textarea', () => app.page.keyboard.press('a')));
  });

/** From the arrival of the day to the paint of its rows. */
export const drawToday = (length: number) =>
  withApp(async (app, service) => {
    service.rewrite('getToday', (today) => ({
      ...today,
      tasks: Array.from({ length }, (_, index) => ({ ...today.tasks[0], id: `task-${index}`, title: `Task ${index}` })),
    }));
    // The day is held back until start-up has gone quiet, so that only its own drawing is timed.
    await app.page.route('**/api/v1/today', (route) => void setTimeout(() => void route.fallback(), 1000));
    await app.page.addInitScript(markPaint, `[aria-label="Task ${length - 1}"]`);
    await app.open('/today');
    const painted = await timeOf(app.page, `[aria-label="Task ${length - 1}"]`);
    const arrived = await app.page.evaluate(() => {
      const read = performance.getEntriesByType('resource').find(({ name }) => name.endsWith('/api/v1/today'));
      return read ? read.startTime + read.duration : NaN;
    });
    return painted - arrived;
  });

/** The heap after 50 rounds of the tabs, against that after 5. */
export const heapGrowth = () =>
  withApp(async (app) => {
    await app.open('/today');
    const devTools = await app.page.context().newCDPSession(app.page);

    async function heapAfter(rounds: number) {
      for (let round = 0; round < rounds; round++) {
        for (const tab of ['Journey', 'Friends', 'Tebbo', 'Me', 'Today']) await app.find('tab', tab).click();
      }
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize;
    }

    const early = await heapAfter(5);
    return (await heapAfter(45)) / early;
  });
