import type { Locator, Page } from 'playwright-core';

import { waitForStill } from './screenshot';
import { sleep } from './until';

/**
 * Two taps of a finger at the middle of the element, the second `gapMs` after the
 * first, wherever it lands: the mouse itself, since a locator's click would wait
 * for whatever covers the spot to go. The element is found once the page stands
 * still, so that a sheet sliding in has reached its place.
 *
 * The taps go to the browser on the finger's clock: Playwright's mouse waits for the
 * page to have handled each press before the next, so on a slow page its second tap
 * would come long after the first, past what the first tap opened. A finger does not
 * wait; the page takes both taps in turn, whenever it gets to them.
 */
export const doubleTap = async (page: Page, target: Locator, gapMs: number): Promise<void> => {
  await waitForStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap has no place on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased') =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' ? 'none' : 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  const tap = () => [send('mousePressed'), send('mouseReleased')];
  try {
    await send('mouseMoved');
    const first = tap();
    await sleep(gapMs);
    await Promise.all([...first, ...tap()]);
  } finally {
    await session.detach();
  }
};
