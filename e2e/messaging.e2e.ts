/*
 * Walks the sending of a template message, from the content tab through the recipient picker and
 * the composer to the choice of channel. The tests share one way in, `composeToChloe`, and then
 * check three places: the text in the composer, the links the app tried to open, and the requests
 * or records the back end holds. Links are caught in session storage, which must be set up before
 * the page first loads. Double taps, a notice closed early and a failed record are covered as
 * well.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { HISTORY_CONTACT_ID } from '../test/fixtures/messageHistory';
import { US_CONSULTANT, field, pathOf, shown, signInAs } from './support/app';
import { doubleTap } from './support/doubleTap';
import { describeApp, type AppContext } from './support/harness';
import { waitForStill } from './support/screenshot';
import { holdsFor, waitForValue, waitUntil } from './support/until';
import { watchMs } from './support/timeouts';
import { waitForRecordedMessage } from './support/messageHistory';
import { serverUrl } from './support/testEnv';

// Contact 100007, Chloe Okafor: phone, e-mail, a texting-service id and a personal link.
const CHLOE_SEARCH = `chloe.okafor.${HISTORY_CONTACT_ID}`;
const CHLOE_EMAIL = `${CHLOE_SEARCH}@example.com`;
// Company template 101 holds "{{first_name}}" and "{{customer_personal_link}}"; own 305 "{{first_name}}".
const COMPANY_TEMPLATE = 101;
const OWN_TEMPLATE = 305;

/** Every link the app opens is caught instead of leaving the page. */
// Kept in the session's storage, so a reload of the page keeps the list.
// Given as text: the test runner's compiler would add helpers to a function that the page lacks.
const catchOpenedLinks = async (page: Page) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // `open`. The replacement returns an object because a null result from `window.open` means that
  // the window was blocked.
  await page.addInitScript({
    content: `window.open = function (url) {
      var list = JSON.parse(sessionStorage.getItem('__opened') || '[]');
      list.push(String(url));
      sessionStorage.setItem('__opened', JSON.stringify(list));
      return {};
    };`,
  });
};
/**
 * Gives an empty list when nothing has been opened yet, as the key is written with the first link.
 */
const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__opened') ?? '[]') as string[]);

/** The local public web site, where the app's personal links and stand-in pages live. */
const webSite = () => `http://www.localhost:${new URL(serverUrl()).port}`;

/** From sign-in to the composer for Chloe with the company template. */
const composeToChloe = async (app: AppContext) => {
  const { page, open } = app;
  await catchOpenedLinks(page);
  await open('/');
  await signInAs(page, US_CONSULTANT.email);
  await shown(page, 'content_tab_clicked').click();
  await shown(page, 'contentSection-System').waitFor();
  await shown(page, `contentTemplateSend-${COMPANY_TEMPLATE}`).first().click();
  await shown(page, 'selectContactModal').waitFor();
  await field(page, 'contactsSearchInput').fill(CHLOE_SEARCH);
  await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).waitFor();
  await app.shot('messaging-recipient-picker');
  await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).click();
  await shown(page, 'newMessageModal').waitFor();
  // The callers press buttons in the composer straight away, so its opening movement has to end
  // first.
  await waitForStill(page);
};

const nextToChannels = async (page: Page) => {
  await shown(page, 'newMessageModalNextButton').click();
  await shown(page, 'messageOptionsModal').waitFor();
};

describeApp('messaging', (test) => {
  test('a company template goes to a searched contact by e-mail, recorded and counted once', async (app) => {
    const { page, shot } = app;
    await composeToChloe(app);
    // The shop path is encoded as one segment: /shop/chloe-100007 becomes %2Fshop%2Fchloe-100007
    // after /sites/.
    const link = `${webSite()}/sites/${encodeURIComponent(`/shop/chloe-${HISTORY_CONTACT_ID}`)}`;
    assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /To:\s*Chloe/);
    const input = field(page, 'newMessageTextInput');
    // Polls for the whole value, since the placeholders may be filled in after the composer is
    // shown. Both the first name and the personal link must be in place.
    await page.waitForFunction(
      (expected) =>
        (
          document.querySelector(
            '[data-testid="newMessageTextInput"]',
          ) as HTMLTextAreaElement | null
        )?.value === expected,
      `Happy birthday, Chloe! Enjoy a treat on me: ${link}`,
    );
    await shot('messaging-composer');

    // Choosing another template replaces the text instead of adding to it, which the exact
    // comparison below shows.
    await shown(page, `messageTemplatesItem-${OWN_TEMPLATE}`).click();
    assert.equal(await input.inputValue(), 'Thank you so much, Chloe!');
    await input.click();
    // Puts the caret behind the last character, so the typed text and the chip's name land at the
    // end and not where the click fell.
    await page.keyboard.press('End');
    await page.keyboard.type(' & more?');
    await page.keyboard.press('Enter');
    await shown(page, 'newMessageChip-Content.FirstName').click();
    // The template, the typed " & more?", the line break from Enter and the name from the chip, in
    // that order. The ampersand, question mark and line break are there to test the encoding of
    // the mail link.
    const body = 'Thank you so much, Chloe! & more?\nChloe';
    assert.equal(await input.inputValue(), body);
    await app.server.clearRequests();

    await nextToChannels(page);
    await shot('messaging-channels');
    await shown(page, 'messageOptionEmail').click();
    // The key stays null until the first link is caught, so this waits for the mail link to be
    // opened.
    await page.waitForFunction(() => sessionStorage.getItem('__opened') !== null);
    // In the link "&" must be %26, "?" %3F and the line break %0A. A bare "&" would end the body
    // early in the mail program.
    assert.deepEqual(await openedLinks(page), [
      `mailto:${CHLOE_EMAIL}?body=${encodeURIComponent(body)}`,
    ]);

    const recorded = await waitForRecordedMessage(US_CONSULTANT.consultantId, body);
    // Spreading the record into the expected value makes its other fields equal to themselves, so
    // just the contact and the body are really compared.
    assert.deepEqual(recorded, { ...recorded, contact_id: HISTORY_CONTACT_ID, message_body: body });
    // The log was cleared before Next, so this holds the counts made from there on. The company
    // template was chosen first but replaced, and must not be counted.
    const counted = (await app.server.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/increment_usage'),
    );
    assert.deepEqual(
      counted.map((request) => request.path),
      [`/my_business_service/templates/${OWN_TEMPLATE}/increment_usage`],
    );
  }, 120_000);

  test('Messenger opens 3 s after its notice, and not when the notice is closed early', async (app) => {
    const { page, shot } = app;
    await composeToChloe(app);
    await nextToChannels(page);
    await shown(page, 'messageOptionMessenger').click();
    await shown(page, 'messengerPreModal').waitFor();
    await shot('messaging-messenger-notice');
    // Read while the notice is still up: the link must not open together with it.
    assert.deepEqual(await openedLinks(page), []);
    const opened = await waitForValue(
      () => openedLinks(page),
      (links) => links.length > 0,
      'Messenger opened',
    );
    assert.deepEqual(opened, [`${webSite()}/messenger`]);

    // The second round starts from the content tab in the same session. `composeToChloe` would
    // load the page and sign in again.
    await shown(page, 'content_tab_clicked').click();
    await shown(page, `contentTemplateSend-${COMPANY_TEMPLATE}`).first().click();
    await field(page, 'contactsSearchInput').fill(CHLOE_SEARCH);
    await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).click();
    await shown(page, 'newMessageModal').waitFor();
    await nextToChannels(page);
    await shown(page, 'messageOptionMessenger').click();
    await shown(page, 'messengerPreModal').waitFor();
    await page
      .locator('[data-testid="messengerPreModal"]')
      .page()
      .getByTestId('transparentModalClose')
      .filter({ visible: true })
      .click();
    // Longer than the notice's 3 s, for a timer that a busy machine runs late.
    await holdsFor(
      async () => (await openedLinks(page)).length === 1,
      'Messenger left unopened',
      watchMs(5_000),
    );
    // The one entry left is from the first round, as the list is not emptied in between. A late
    // timer would have added a second.
    assert.deepEqual(await openedLinks(page), [`${webSite()}/messenger`]);
  }, 120_000);

  test('a double tap on Next opens the channels over the same screen; one on e-mail opens one mail', async (app) => {
    const { page, shot } = app;
    await composeToChloe(app);
    assert.equal(pathOf(page), '/content');
    // A second tap that got through could land on whatever has taken the button's place, so the
    // path and the create-template screen are checked afterwards.
    await doubleTap(page, shown(page, 'newMessageModalNextButton'), 120);
    await shown(page, 'messageOptionsModal').waitFor();
    assert.equal(pathOf(page), '/content');
    assert.equal(await page.getByTestId('createTemplateScreen').count(), 0);

    await app.server.clearRequests();
    await doubleTap(page, shown(page, 'messageOptionEmail'), 120);
    // Counts the log afresh at each call, so the same function serves the wait and the hold below.
    const records = async () =>
      (await app.server.requests()).filter(
        (request) => request.method === 'POST' && request.path.endsWith('/message_history'),
      ).length;
    // The record has to arrive first; the hold after it then catches a second mail or record that
    // comes late. Checking the count once would miss such a latecomer.
    await waitUntil(async () => (await records()) === 1, 'the message recorded');
    await holdsFor(
      async () => (await openedLinks(page)).length === 1 && (await records()) === 1,
      'one mail opened and recorded',
      1_000,
    );
    // The question mark is escaped because it would otherwise make the character before it
    // optional. The body itself is not compared here.
    assert.match((await openedLinks(page))[0] ?? '', new RegExp(`^mailto:${CHLOE_EMAIL}\\?body=`));
    await shot('messaging-channels-after-double-taps');
  }, 120_000);

  test('a failed record still opens the channels', async (app) => {
    const { page } = app;
    await composeToChloe(app);
    // Set after the composer is reached, so that the failure falls on the record made when going
    // on to the channels. `nextToChannels` itself waits for the channels, so it would time out if
    // the failure held them back.
    await app.server.fault('error500', '/my_business_service/message_history', 1);
    await nextToChannels(page);
    assert.equal(await shown(page, 'messageOptionEmail').count(), 1);
  }, 120_000);
});
