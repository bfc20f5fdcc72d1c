import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { shown } from './app';
import { SETTLED_MS, WAIT_MS } from './timeouts';
import { until } from './until';

/**
 * A pause longer than the one after which the app takes the next wheel step for a
 * new gesture: an input, so it is a time, not a condition.
 */
export const endGesture = (page: Page): Promise<void> => page.waitForTimeout(500);

/** How far from its end, in lengths of what it shows, each of the app's lists asks for more. */
const END_THRESHOLD = 0.5;

/**
 * One scroll gesture over a list, down to the end of what is loaded, as a hand gives
 * it: a stream of wheel steps closer together than a pause, that stops once the end
 * has asked for more (the count of its page requests grew) or the list is within
 * reach of its end. There it waits for the ask instead of going on: on a page slow
 * enough to see a pause between two steps, a further step starts a new gesture, and
 * that lets the list ask for the same page again the moment the one on its way fails.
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
  const hasAsked = async () => (await pagesAsked()) > asked;
  // The list draws its rows in batches, so its end is read again at every step.
  const pastReach = () =>
    list.evaluate(
      (element, threshold) =>
        element.scrollHeight -
        element.clientHeight -
        element.scrollTop -
        threshold * element.clientHeight,
      END_THRESHOLD,
    );
  for (let attempt = 0; attempt < 2; attempt += 1) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
      if (await hasAsked()) return;
      if ((await pastReach()) <= 0) break;
    }
    if (await until(hasAsked, SETTLED_MS)) return;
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
