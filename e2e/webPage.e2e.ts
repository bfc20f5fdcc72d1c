/*
 * Fetches /favicon.ico from the running app and checks status, type and leading bytes, so an HTML
 * page answered with 200 fails.
 */
import assert from 'node:assert/strict';

import { describeApp } from './support/harness';
import { appUrl } from './support/testEnv';

describeApp('the web page', (test) => {
  test('ships the app icon as its favicon', async ({ page, open }) => {
    await open('/');
    // The leading slash resolves against the origin, dropping any path in the app's URL.
    const answer = await page.request.get(new URL('/favicon.ico', appUrl()).toString());
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'image/x-icon');
    // An icon file: reserved 0, type 1 (icon), then its image count.
    const body = await answer.body();
    assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0]);
    assert.ok(body.readUInt16LE(4) > 0);
  });
});
