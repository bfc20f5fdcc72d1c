import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { PROBE_MS, WAIT_MS } from './timeouts';
import { until } from './until';

/**
 * The shared failure toast. The toast overlay keeps its last toast in the page, slid
 * out of view once it hides, so it counts as shown only while it is on screen.
 */
export const failureToast = (page: Page) => {
  const text = page.getByTestId('toastText1');
  // A probe of a poll: it waits at most a moment for the toast, so that while none is
  // drawn the poll goes on asking instead of waiting on one question.
  const isOnScreen = () =>
    text
      .evaluate(
        (element, expected) => {
          const box = element.getBoundingClientRect();
          return element.textContent === expected && box.top < innerHeight && box.bottom > 0;
        },
        'Something went wrong',
        { timeout: PROBE_MS },
      )
      .catch(() => false);
  const waitFor = async (wanted: boolean) => {
    await until(async () => (await isOnScreen()) === wanted, WAIT_MS);
    assert.equal(await isOnScreen(), wanted, wanted ? 'the failure is told' : 'the toast hides');
  };
  return {
    isOnScreen,
    shows: () => waitFor(true),
    // A press hides it, so that the next failure is seen anew.
    dismiss: async () => {
      await text.click();
      await waitFor(false);
    },
  };
};
