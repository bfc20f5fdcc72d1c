/*
 * Follows a message from the place where it is started to the recipient it ends up with. The first
 * test records the links the app opens and compares the number called with the number texted; the
 * second opens each seeded birthday card and compares the name on the card with the one in the
 * composer. Expected values come from the same fixtures as the seeded data, apart from the dialled
 * number and a few fixed words.
 */
import assert from 'node:assert/strict';

import { SHOWCASE_CONTACT_1_ID, showcaseIdentity } from '../test/fixtures/showcaseContacts';
import { usFeedSeed } from '../test/fixtures/feedItems';
import { feedCardIn, shown, US_CONSULTANT, signInAs } from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { catchOpenedLinks, openedLinks } from './support/openedLinks';

/**
 * Gives an empty text when no link has been opened, so callers first wait for the link they
 * expect.
 */
const lastOpened = async (app: AppContext) => (await openedLinks(app.page)).at(-1) ?? '';

describeApp('who a message goes to', (test) => {
  test('a phone with an extension is texted and called at the same number', async (app) => {
    const { page, open, shot } = app;
    const stored = showcaseIdentity(SHOWCASE_CONTACT_1_ID)?.phone ?? '';
    // Guards the fixture: without an extension in the stored phone, the checks below would no
    // longer show that it is left out.
    assert.match(stored, /ext\. 21$/, 'the seeded phone carries an extension');
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${SHOWCASE_CONTACT_1_ID}`);
    await shown(page, 'contactDetailsName').waitFor();
    // Has to come before the first tap, or the phone link would go unrecorded.
    await catchOpenedLinks(page);

    await shown(page, 'contactDetailsOptionPhone').click();
    // Both a missing and an empty record count as false, so this waits for the first link.
    await page.waitForFunction(() => (globalThis as { __opened?: string[] }).__opened?.length);
    const dialled = await lastOpened(app);
    assert.equal(dialled, 'tel:5125550147');

    await shown(page, 'contactDetailsOptionChat').click();
    await shown(page, 'newMessageModal').waitFor();
    assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /Marisol/);
    await shot('message-recipients-chat-composer');
    await shown(page, 'newMessageModalNextButton').click();
    // Waits for the second link; reading earlier could return the `tel:` one again.
    await page.waitForFunction(
      () => (globalThis as { __opened?: string[] }).__opened?.length === 2,
    );
    const texted = await lastOpened(app);
    assert.match(texted, /^sms:\/\/5125550147;\?&body=/, texted);
    assert.equal(texted.slice('sms://'.length).split(';')[0], dialled.slice('tel:'.length));
  });

  test('a birthday card writes to the person it names', async (app) => {
    const { page, open, shot } = app;
    const birthdays = usFeedSeed(new Date()).filter((item) => item.template_key === 'birthday-day');
    assert.ok(birthdays.length > 1, 'the seeded feed has birthday cards');
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'messageCenterIcon').click();

    for (const [index, item] of birthdays.entries()) {
      const named = String(
        item.action_data?.find((data) => data.type === 'customer-data')?.name ?? '',
      );
      const card = await feedCardIn(page, 'notificationListAll', item.id);
      const sentence = ((await card.textContent()) ?? '').replace(/\s+/g, ' ');
      assert.match(sentence, /birthday on/);
      // The whole name, followed by a blank or its possessive ("Ana Lopez's birthday").
      const escaped = named.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The name must start the sentence or follow a blank, so "Ana" is not found inside "Joana".
      assert.match(sentence, new RegExp(`(^|\\s)${escaped}('s|’s|\\s)`));
      await card.click();
      await shown(page, 'newMessageModal').waitFor();
      const to = ((await shown(page, 'newMessageTo').textContent()) ?? '').trim();
      // The composer shows the first name only: a card for "Ana Lopez" must give "To: Ana".
      assert.equal(to, `To: ${named.split(' ')[0] ?? ''}`, `the card names ${named}`);
      if (index === 0) await shot('message-recipients-birthday-composer');
      await shown(page, 'newMessageModalCloseButton').click();
      // The next round waits for the same test ID, so a composer still on the page could be
      // mistaken for the new one.
      await shown(page, 'newMessageModal').waitFor({ state: 'detached' });
    }
  });
});
