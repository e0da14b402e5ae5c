// Times are taken inside the page, so that the driver's own delays stay out of them.
import type { Page } from '@playwright/test';

/** Runs in the page: marks the end of the frame after the next change that leaves the selector matching. */
export function markPaint(selector: string) {
  performance.clearMarks(selector);
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => performance.mark(selector)));
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Runs in the page: marks the moment at which the browser received the next such event. */
export function markEvent(type: string) {
  performance.clearMarks(type);
  addEventListener(type, (event) => performance.mark(type, { startTime: event.timeStamp }), {
    once: true,
    capture: true,
  });
}

export async function timeOf(page: Page, mark: string) {
  const time = await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime, mark, {
    polling: 100,
  });
  return Number(await time.jsonValue());
}

/** From the event that the action causes to the paint that shows the selector. */
export async function responseTime(page: Page, event: string, selector: string, action: () => Promise<unknown>) {
  await page.evaluate(markEvent, event);
  await page.evaluate(markPaint, selector);
  await action();
  return (await timeOf(page, selector)) - (await timeOf(page, event));
}

export async function median(samples: number, measure: () => Promise<number>) {
  const values: number[] = [];
  while (values.length < samples) values.push(await measure());
  return values.sort((a, b) => a - b)[Math.floor(samples / 2)] ?? NaN;
}
