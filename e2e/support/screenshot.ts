import { join } from 'node:path';
import { errors, type Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './testEnv';
import { STILL_MS } from './timeouts';
import { sleep } from './until';

/**
 * Where everything on the page is and how opaque it is, skipping what turns for
 * ever (a spinner), so that two equal reads mean nothing slides or fades.
 */
const layoutOf = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const endless = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target): target is Element => target instanceof Element);
    const parts: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      if (endless.some((turning) => turning.contains(element))) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const { opacity } = getComputedStyle(element);
      parts.push([box.x, box.y, box.width, box.height].map(Math.round).join(',') + `,${opacity}`);
    }
    return parts.join(';');
  });

/**
 * Waits until the page has stood still for a moment: sheets slide in and dialogs
 * fade in after the element that a road waits for is already there. Past the time
 * it goes on with the page as it is (a picture or a measure of a page that never
 * stops moving still says more than none).
 */
export const waitForStill = async (page: Page): Promise<void> => {
  const deadline = Date.now() + STILL_MS;
  let last = await layoutOf(page);
  while (Date.now() < deadline) {
    await sleep(150);
    const now = await layoutOf(page);
    if (now === last) return;
    last = now;
  }
};

const take = (page: Page, path: string) => page.screenshot({ path, animations: 'disabled' });

/**
 * Saves a picture of the page as e2e/artifacts/<name>.png once it stands still. On a
 * busy machine a frame can take longer than the time-out, so one that times out is
 * taken again before the road fails.
 */
export const screenshot = async (page: Page, name: string): Promise<void> => {
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await waitForStill(page);
  try {
    await take(page, path);
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    await take(page, path);
  }
};
