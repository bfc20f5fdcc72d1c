import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * The shared failure toast. The toast overlay keeps its last toast in the page, slid
 * out of view once it hides, so it counts as shown only while it is on screen.
 */
export const failureToast = (page: Page) => {
  const text = page.getByTestId('toastText1');
  const isOnScreen = () =>
    text
      .evaluate((element, expected) => {
        const box = element.getBoundingClientRect();
        return element.textContent === expected && box.top < innerHeight && box.bottom > 0;
      }, 'Something went wrong')
      .catch(() => false);
  const waitUntil = async (wanted: boolean) => {
    for (let tries = 0; tries < 100 && (await isOnScreen()) !== wanted; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await isOnScreen(), wanted, wanted ? 'the failure is told' : 'the toast hides');
  };
  return {
    isOnScreen,
    shows: () => waitUntil(true),
    // A press hides it, so that the next failure is seen anew.
    dismiss: async () => {
      await text.click();
      await waitUntil(false);
    },
  };
};
