import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { CA_CONTACT_FIRST_ID, seededContactById } from '../test/fixtures/contactSeeds';
import { HISTORY_CONTACT_ID } from '../test/fixtures/messageHistory';
import {
  EVERFILL_CONTACT_ID,
  MANY_ORDERS_CONTACT_ID,
  SINGLE_ORDER_CONTACT_ID,
} from '../test/fixtures/orderSeeds';
import { ONLINE_PARTY_ID, recurringHostContact } from '../test/fixtures/partySeeds';
import {
  CA_CONSULTANT,
  field,
  pathOf,
  shown,
  signIn,
  skipOnboarding,
  US_CONSULTANT,
  waitForTabs,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';

const signInAs = async ({ page, open }: AppContext, login: string) => {
  await open('/');
  await signIn(page, login);
  await skipOnboarding(page);
  await waitForTabs(page);
};

// Every address the app hands to the browser's link opener, kept instead of opened.
const catchOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

describeApp('contact details', (test) => {
  test('a contact: header, address, call row and every built tab', async (app) => {
    const { page, open, server, shot } = app;
    await signInAs(app, US_CONSULTANT.email);
    await server.clearRequests();
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await shown(page, 'contactDetailsName').waitFor();
    await shown(page, 'contactRecentOrder').waitFor();
    await shot('contact-details-orders');
    const contactCalls = (await server.requests()).filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `/my_business_service/contacts/${MANY_ORDERS_CONTACT_ID}`,
    );
    assert.equal(contactCalls.length, 1, 'the contact is asked for once');

    await catchOpenedLinks(page);
    const address = shown(page, 'contactDetailsAddress');
    if (await address.count()) {
      const text = (await address.innerText()).trim();
      await address.click();
      const [map] = await openedLinks(page);
      assert.ok(
        map?.endsWith(`/maps/search/?api=1&query=${encodeURIComponent(text)}`),
        `the map search carries the encoded address: ${map}`,
      );
    }
    const phone = shown(page, 'contactDetailsOptionPhone');
    if (await phone.count()) {
      await phone.click();
      assert.match((await openedLinks(page)).at(-1) ?? '', /^tel:\+?\d+$/);
    }

    await shown(page, 'contactDetailsTab-MESSAGES').click();
    await shown(page, 'contactMessages').waitFor();
    await page.waitForTimeout(500);
    await shot('contact-details-messages');

    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactEvents').waitFor();
    await shot('contact-details-events');

    await shown(page, 'contactDetailsTab-DETAILS').click();
    await shown(page, 'contactDetailsFacts').waitFor();
    await shot('contact-details-details');
  });

  test('a failed contact load shows the error view and Try again loads it', async (app) => {
    const { page, open, server } = app;
    await signInAs(app, US_CONSULTANT.email);
    await server.fault('error500', `/my_business_service/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await page.getByText('Try again').waitFor();
    await page.getByText('Try again').click();
    await shown(page, 'contactDetailsName').waitFor();
  });
  test('chat and mail go through the composer to the text and mail links, each recorded', async (app) => {
    const { page, open, server, shot } = app;
    await signInAs(app, US_CONSULTANT.email);
    await open(`/contacts/${HISTORY_CONTACT_ID}`);
    await shown(page, 'contactDetailsName').waitFor();
    await catchOpenedLinks(page);
    await server.clearRequests();

    const send = async (option: 'Chat' | 'Mail', text: string) => {
      await shown(page, `contactDetailsOption${option}`).click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /To:\s*Chloe/);
      await field(page, 'newMessageTextInput').fill(text);
      const before = (await openedLinks(page)).length;
      await shown(page, 'newMessageModalNextButton').click();
      await page.waitForFunction(
        (count) => ((globalThis as { __opened?: string[] }).__opened ?? []).length > count,
        before,
      );
      return (await openedLinks(page)).at(-1) ?? '';
    };

    const chat = 'See you Friday & bring a friend?';
    const sms = await send('Chat', chat);
    assert.match(sms, /^sms:\/\/\+?\d+;\?&body=/);
    assert.ok(sms.endsWith(`body=${encodeURIComponent(chat)}`), sms);
    assert.equal(await shown(page, 'messageOptionsModal').count(), 0, 'no channel sheet');

    const mail = 'Your order is on its way';
    const mailto = await send('Mail', mail);
    assert.equal(
      mailto,
      `mailto:chloe.okafor.${HISTORY_CONTACT_ID}@example.com?body=${encodeURIComponent(mail)}`,
    );
    await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });
    await shot('contact-details-after-mail');

    const recorded = (await server.requests()).filter(
      (request) =>
        request.method === 'POST' && request.path === '/my_business_service/message_history',
    );
    assert.equal(recorded.length, 2, 'each send is recorded once');
  }, 120_000);
  test("the archived and Everfill sheets show the contact's back-office pages", async (app) => {
    const { page, open, shot } = app;
    await signInAs(app, US_CONSULTANT.email);
    await open(`/contacts/${SINGLE_ORDER_CONTACT_ID}`);
    await shown(page, 'contactRecentOrder').waitFor();
    const email = (await shown(page, 'contactDetailsEmail').innerText()).trim();
    await shown(page, 'archivedOrdersLink').click();
    const archived = page.frameLocator('iframe');
    await archived.getByText('Archived orders').waitFor();
    await archived.getByText(`Orders of ${email}`).waitFor();
    await shot('contact-details-archived-sheet');
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });

    await open(`/contacts/${EVERFILL_CONTACT_ID}`);
    await shown(page, 'contactEverfillOrder').waitFor();
    await shown(page, 'contactViewAllEverfill').click();
    const everfill = page.frameLocator('iframe');
    await everfill.getByText('Everfill orders').waitFor();
    await everfill.getByText(`Contact ${EVERFILL_CONTACT_ID}, tab subscriptions`).waitFor();
    await shot('contact-details-everfill-sheet');
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });

    await shown(page, 'contactEverfillOrder').click();
    await shown(page, 'orderDetailsScreen').waitFor();
    assert.notEqual(pathOf(page), `/contacts/${EVERFILL_CONTACT_ID}`);
  }, 120_000);
  test('the last message opens in its sheet and is sent again through the recipient picker', async (app) => {
    const { page, open, shot } = app;
    await signInAs(app, US_CONSULTANT.email);
    await open(`/contacts/${HISTORY_CONTACT_ID}`);
    await shown(page, 'contactDetailsTab-MESSAGES').click();
    await shown(page, 'contactLastMessage').waitFor();
    await shown(page, 'contactViewAllMessages').waitFor();
    await shown(page, 'contactLastMessage').click();
    await shown(page, 'messageItemModal').waitFor();
    const body = await shown(page, 'messageItemModalBody').innerText();
    assert.ok(body.trim() !== '', 'the sheet shows the message');
    await page.waitForTimeout(700);
    await shot('contact-details-message-sheet');

    await shown(page, 'messageItemModalSend').click();
    await shown(page, 'selectContactModal').waitFor();
    await field(page, 'contactsSearchInput').fill(`chloe.okafor.${HISTORY_CONTACT_ID}`);
    await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).click();
    await shown(page, 'newMessageModal').waitFor();
    assert.equal(await field(page, 'newMessageTextInput').inputValue(), body);
  }, 120_000);
  test('the hosted party opens its details, and back returns to the contact', async (app) => {
    const { page, open, shot } = app;
    await signInAs(app, US_CONSULTANT.email);
    const host = recurringHostContact();
    await open(`/contacts/${host.id}`);
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).waitFor();
    await shown(page, 'contactViewAllEvents').waitFor();
    await shot('contact-details-hosted-party');
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).click();
    await shown(page, 'eventDetailsInfo').waitFor();
    assert.equal(pathOf(page), `/contacts/event-details/${ONLINE_PARTY_ID}`);
    await page.goBack();
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(pathOf(page), `/contacts/${host.id}`);

    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactViewAllEvents').click();
    await shown(page, 'contactEventsList').waitFor();
    assert.equal(pathOf(page), '/contacts/events');
  }, 120_000);
  test('a Canadian consultant sees her contact in French', async (app) => {
    const { page, open, shot } = app;
    // The first seeded record is the consultant's own; the next is a customer of hers.
    const contact = seededContactById(CA_CONTACT_FIRST_ID + 1);
    assert.ok(contact);
    await signInAs(app, CA_CONSULTANT.email);
    await open(`/contacts/${contact.id}`);
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(
      (await shown(page, 'contactDetailsName').innerText()).trim(),
      `${contact.firstName} ${contact.lastName}`,
    );
    await shown(page, 'contactDetailsOrders').waitFor();
    assert.match(
      await shown(page, 'contactDetailsOrders').innerText(),
      /Commande la plus récente|Aucune commande pour le moment|Commandes antérieures/,
    );
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactEvents').waitFor();
    assert.match(
      await shown(page, 'contactEvents').innerText(),
      /Événement animé le plus récent|Aucun événement ouvert/,
    );
    await shown(page, 'contactDetailsTab-DETAILS').click();
    await shown(page, 'contactDetailsFacts').waitFor();
    assert.match(await shown(page, 'contactDetailsFacts').innerText(), /Date d’ajout/);
    await shot('contact-details-canadian-french');
  }, 120_000);
});
