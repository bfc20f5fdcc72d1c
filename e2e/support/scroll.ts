import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { shown } from './app';
import { WAIT_MS } from './timeouts';

/**
 * A pause longer than the one after which the app takes the next wheel step for a
 * new gesture: an input, so it is a time, not a condition.
 */
export const endGesture = (page: Page): Promise<void> => page.waitForTimeout(500);

/**
 * One scroll gesture over a list, down to the end of what is loaded, as a hand gives
 * it: a stream of wheel steps closer together than a pause, that stops once the end
 * has asked for more (the count of its page requests grew) or nothing is left to scroll.
 */
export const scrollListOnce = async (
  page: Page,
  listTestID: string,
  pagesAsked: () => Promise<number>,
): Promise<void> => {
  const list = shown(page, listTestID);
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = await pagesAsked();
  // The list draws its rows in batches, so its end is read again at every step.
  const remaining = () =>
    list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    for (let step = 0; step < 60 && (step === 0 || (await remaining()) > 0); step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
      if ((await pagesAsked()) > asked) return;
    }
    // The list may have sat at its end already when the gesture began (a list
    // replaced under a scrolled view): back off, pause, and come down again.
    await page.mouse.wheel(0, -600);
    await endGesture(page);
  }
};

/** Long throws of the wheel over a list, a pause apart, until `done` holds. */
export const scrollUntil = async (
  page: Page,
  testID: string,
  done: () => Promise<boolean>,
): Promise<void> => {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline && !(await done())) {
    const box = await shown(page, testID).boundingBox();
    if (!box) throw new Error(`${testID} is not shown`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
    await endGesture(page);
  }
  assert.ok(await done(), `scrolling ${testID} did not get there`);
};
