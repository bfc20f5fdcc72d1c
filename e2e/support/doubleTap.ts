import type { Locator, Page } from 'playwright-core';

import { waitForStill } from './screenshot';
import { sleep } from './until';

/**
 * Two taps of a finger at the middle of the element, the second `gapMs` after the
 * first, wherever it lands: the mouse itself, since a locator's click would wait
 * for whatever covers the spot to go. The element is found once the page stands
 * still, so that a sheet sliding in has reached its place.
 */
export const doubleTap = async (page: Page, target: Locator, gapMs: number): Promise<void> => {
  await waitForStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap has no place on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await sleep(gapMs);
  await page.mouse.click(x, y);
};
