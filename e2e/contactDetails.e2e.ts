/*
 * Walks the contact screen for several kinds of contact and checks the visible text, the route,
 * the links handed to the system and the requests the server logged. Tests that tally requests by
 * path first let the traffic settle and clear the log, so that earlier calls stay out of the
 * figures; contactCalls then turns the log into strings and countsOf counts them. Link capture has
 * to be switched on in the page before the click that opens a link. The contacts come from shared
 * seed data, which fixes the names and amounts expected here.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { CA_CONTACT_FIRST_ID, seededContactById } from '../test/fixtures/contactSeeds';
import { HISTORY_CONTACT_ID } from '../test/fixtures/messageHistory';
import {
  EVERFILL_CONTACT_ID,
  MANY_ORDERS_CONTACT_ID,
  SINGLE_ORDER_CONTACT_ID,
} from '../test/fixtures/orderSeeds';
import {
  ONLINE_PARTY_ID,
  SHOWCASE_OPEN_PARTY_IDS,
  recurringHostContact,
} from '../test/fixtures/partySeeds';
import {
  SHOWCASE_CANADIAN_CONTACT_ID,
  SHOWCASE_CONTACT_1_ID,
  SHOWCASE_CONTACT_5_ID,
  SHOWCASE_LONG_TAG,
} from '../test/fixtures/showcaseContacts';
import { settledRequests, type ServerControl } from './support/control';
import { CA_CONSULTANT, field, pathOf, shown, US_CONSULTANT, signInAs } from './support/app';
import { describeApp } from './support/harness';
import { catchOpenedLinks, openedLinks } from './support/openedLinks';

// The GET requests the contact screen sent, by path and, for the searches, by what
// they searched for.
const contactCalls = async (server: ServerControl) =>
  (await server.requests())
    .filter((request) => request.method === 'GET')
    .map((request) => {
      const query = new URLSearchParams(request.query ?? '');
      // The first parameter present wins, in this order. Only a missing one falls through: an
      // empty search_param is kept and still counts as a search.
      const by = query.get('search_param') ?? query.get('user_id') ?? query.get('contact_id');
      return by === null ? request.path : `${request.path} ${by}`;
    });

/**
 * Turns ["a", "b", "a"] into { a: 2, b: 1 }. A call that was not made has no key and reads as
 * undefined, so comparing it with 1 fails as it should.
 */
const countsOf = (calls: string[]) =>
  calls.reduce<Record<string, number>>((counts, call) => {
    counts[call] = (counts[call] ?? 0) + 1;
    return counts;
  }, {});

/**
 * Returns one inner list per row, in document order, so the tests check how the chips wrap as well
 * as what they say. It reads at once without waiting, so the header must already be showing.
 */
const chipRows = (page: Page) =>
  page
    .locator('[data-testid="contactDetailsChipRow"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('[data-testid="contactDetailsChip"]')].map((chip) =>
          (chip.textContent ?? '').trim(),
        ),
      ),
    );

describeApp('contact details', (test) => {
  test('the showcase contact found by search: chips, header and every tab, each call once', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'contacts_tab_clicked').click();
    await shown(page, 'contactsScreen').waitFor();
    await field(page, 'contactsSearchInput').fill('Whitfield');
    const row = shown(page, `contactListItem-${SHOWCASE_CONTACT_1_ID}`);
    await row.waitFor();
    // Settling comes before clearing; a late answer to the sign-in or the search could otherwise
    // be logged afterwards and spoil the counts.
    await settledRequests(server);
    await server.clearRequests();
    await row.click();

    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(pathOf(page), `/contacts/${SHOWCASE_CONTACT_1_ID}`);
    assert.equal((await shown(page, 'contactDetailsName').innerText()).trim(), 'Marisol Whitfield');
    // The long tag is held back until the list is expanded, and then takes a row of its own.
    assert.deepEqual(await chipRows(page), [['Customer', 'Alpha'], ['Beta']]);
    await shown(page, 'contactDetailsChipsMore').click();
    assert.deepEqual(await chipRows(page), [['Customer', 'Alpha'], ['Beta'], [SHOWCASE_LONG_TAG]]);
    await shown(page, 'contactDetailsChipsLess').waitFor();
    // The plus sign also tests query encoding: sent unescaped, it would be parsed back as a space
    // and the expected searches below would not match.
    const email = 'marisol.whitfield+kivo@example.com';
    assert.equal((await shown(page, 'contactDetailsEmail').innerText()).trim(), email);
    await shown(page, 'contactDetailsPhone').waitFor();
    await shown(page, 'contactDetailsPersonalLink').waitFor();

    // Must come before the click, since only links opened from here on are captured.
    await catchOpenedLinks(page);
    await shown(page, 'contactDetailsOptionPhone').click();
    assert.equal(
      (await openedLinks(page)).at(-1),
      'tel:5125550147',
      'the extension is not dialled',
    );

    await shown(page, 'contactRecentOrder').waitFor();
    await shown(page, 'archivedOrdersLink').waitFor();
    await shown(page, 'contactEverfillOrder').waitFor();
    // An absence check does not wait, so it comes after the three order sections have appeared.
    assert.equal(await shown(page, 'contactViewAllOrders').count(), 0, 'one current order');
    assert.match(await shown(page, 'archivedOrdersLink').innerText(), /prior to Jan 1, 2024/);
    await shot('showcase-contact-orders');

    await shown(page, 'contactDetailsTab-MESSAGES').click();
    await shown(page, 'contactLastMessage').waitFor();
    await shown(page, 'contactViewAllMessages').waitFor();
    await shot('showcase-contact-messages');

    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, `eventItem-${SHOWCASE_OPEN_PARTY_IDS[0]}`).waitFor();
    assert.equal(await shown(page, 'contactViewAllEvents').count(), 0, 'no closed parties');
    await shot('showcase-contact-events');

    await shown(page, 'contactDetailsTab-DETAILS').click();
    await shown(page, 'contactDetailsFacts').waitFor();
    // The whole tab is read as one string, so the patterns may match anywhere in it. The amount
    // must have a grouped thousand and two decimals.
    const facts = await shown(page, 'contactDetailsFacts').innerText();
    assert.match(facts, /31 January/);
    assert.match(facts, /\$1,284\.50/);
    await shot('showcase-contact-details');

    // Waits again so that a late duplicate request is counted and not missed.
    await settledRequests(server);
    const counts = countsOf(await contactCalls(server));
    // Some services know the contact by a customer id, which is the contact id plus 700000: a
    // contact 25 would be customer 700025.
    const customerId = String(SHOWCASE_CONTACT_1_ID + 700000);
    // Written in the form contactCalls produces: the path, then a space and the searched value
    // where there is one.
    const expected = [
      `/my_business_service/contacts/${SHOWCASE_CONTACT_1_ID}`,
      `/rewards_service/earned_user_groups/earned_free_shipping ${customerId}`,
      `/oms_service/orders/search ${email}`,
      `/oms_service/orders/archived/search ${email}`,
      `/subscription_service/next_order ${customerId}`,
      `/my_business_service/message_history/search ${SHOWCASE_CONTACT_1_ID}`,
      `/my_business_service/parties/open ${email}`,
      `/my_business_service/parties/closed ${email}`,
    ];
    // Every tab has been opened by now, so a count above one means a tab or the header asked again
    // for data already requested. The message prints the full tally to show which call it was.
    for (const call of expected)
      assert.equal(counts[call], 1, `${call} once: ${JSON.stringify(counts)}`);
    // The order's id is not fixed in this test, so it is recognised by a path ending in digits.
    // That leaves out the search and archived paths.
    const lastOrders = Object.keys(counts).filter((call) =>
      /^\/oms_service\/orders\/\d+$/.test(call),
    );
    // The list must be exactly [1]: two different orders would give [1, 1], and one order fetched
    // twice would give [2].
    assert.deepEqual(
      lastOrders.map((call) => counts[call]),
      [1],
      'the last order once',
    );
  }, 150_000);

  test('a contact without an e-mail: its last order, no open events and no search by e-mail', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await settledRequests(server);
    await server.clearRequests();
    // Opening the address directly brings the app's start-up requests into the cleared log, which
    // the filter below has to allow for.
    await open(`/contacts/${SHOWCASE_CONTACT_5_ID}`);
    await shown(page, 'contactRecentOrder').waitFor();
    // The order on screen shows that the contact has loaded, so a missing address here is not just
    // a slow one.
    assert.equal(await shown(page, 'contactDetailsEmail').count(), 0);
    assert.equal(await shown(page, 'contactDetailsOptionMail').count(), 0);
    await shot('showcase-contact-without-email-orders');
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactEvents').waitFor();
    assert.equal((await shown(page, 'contactEvents').innerText()).trim(), 'No open events');
    await shot('showcase-contact-without-email-events');

    await settledRequests(server);
    const calls = await contactCalls(server);
    const counts = countsOf(calls);
    assert.equal(counts[`/my_business_service/contacts/${SHOWCASE_CONTACT_5_ID}`], 1);
    // The app's start-up asks for the consultant's own open parties, with no search.
    const byEmail = calls.filter(
      (call) =>
        /^\/(oms_service\/orders\/(search|archived)|my_business_service\/parties)/.test(call) &&
        call.includes(' '),
    );
    assert.deepEqual(byEmail, [], 'nothing is searched by e-mail');
  }, 120_000);

  test('the Canadian showcase contact in French, amounts in dollars after the figure', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, CA_CONSULTANT.email);
    await settledRequests(server);
    // Cleared before the contact is looked up, so the counts at the end cover the search and the
    // visit but not the sign-in.
    await server.clearRequests();
    await shown(page, 'contacts_tab_clicked').click();
    await field(page, 'contactsSearchInput').fill('Desrochers');
    await shown(page, `contactListItem-${SHOWCASE_CANADIAN_CONTACT_ID}`).click();
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal((await shown(page, 'contactDetailsName').innerText()).trim(), 'Éloïse Desrochers');
    assert.deepEqual(await chipRows(page), [['Client']]);
    await shown(page, 'contactRecentOrder').waitFor();
    const orders = await shown(page, 'contactDetailsOrders').innerText();
    assert.match(orders, /Commande la plus récente/);
    // French amounts have a decimal comma and the dollar sign after a space, as in "739,90 $". The
    // \s also accepts a no-break space.
    assert.match(orders, /\d,\d{2}\s\$/);
    await shot('showcase-canadian-orders');
    await shown(page, 'contactDetailsTab-DETAILS').click();
    const facts = await shown(page, 'contactDetailsFacts').innerText();
    // The pattern holds a typographic apostrophe, so a straight one in the label would fail.
    assert.match(facts, /Date d’ajout/);
    assert.match(facts, /739,90\s\$/);
    await shot('showcase-canadian-details');
    const counts = countsOf(await contactCalls(server));
    assert.equal(counts[`/my_business_service/contacts/${SHOWCASE_CANADIAN_CONTACT_ID}`], 1);
    assert.equal(counts['/oms_service/orders/search eloise.desrochers@example.com'], 1);
  }, 120_000);

  test('a contact: header, address, call row and every built tab', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Cleared before the address is opened, so the count below covers this visit's load of the
    // contact.
    await server.clearRequests();
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await shown(page, 'contactDetailsName').waitFor();
    await shown(page, 'contactRecentOrder').waitFor();
    await shot('contact-details-orders');
    // Inside this test the name stands for a filtered list and hides the helper of the same name.
    // Only requests for this contact's own path are kept.
    const contactCalls = (await server.requests()).filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `/my_business_service/contacts/${MANY_ORDERS_CONTACT_ID}`,
    );
    assert.equal(contactCalls.length, 1, 'the contact is asked for once');

    await catchOpenedLinks(page);
    const address = shown(page, 'contactDetailsAddress');
    // The address is optional for this contact: without one the map check is skipped, not failed.
    // The phone check below works the same way.
    if (await address.count()) {
      const text = (await address.innerText()).trim();
      await address.click();
      // Capture has only just begun, so the first link is the one this click opened.
      const [map] = await openedLinks(page);
      // The visible address must be encoded whole: "1 Main St" would have to end as
      // query=1%20Main%20St.
      assert.ok(
        map?.endsWith(`/maps/search/?api=1&query=${encodeURIComponent(text)}`),
        `the map search carries the encoded address: ${map}`,
      );
    }
    const phone = shown(page, 'contactDetailsOptionPhone');
    if (await phone.count()) {
      await phone.click();
      // Only digits with an optional leading plus may be dialled, so spaces, brackets and dashes
      // from the displayed number must be gone. With no link at all, the empty string fails the
      // match.
      assert.match((await openedLinks(page)).at(-1) ?? '', /^tel:\+?\d+$/);
    }

    await shown(page, 'contactDetailsTab-MESSAGES').click();
    await shown(page, 'contactMessages').waitFor();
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
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Set after signing in and aimed at this contact's path, so the rest of the app loads
    // normally. Nothing in the test lifts it, so the retry can only pass if the first load has
    // used it up.
    await server.fault('error500', `/my_business_service/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await page.getByText('Try again').waitFor();
    await page.getByText('Try again').click();
    await shown(page, 'contactDetailsName').waitFor();
  });
  test('chat and mail go through the composer to the text and mail links, each recorded', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${HISTORY_CONTACT_ID}`);
    await shown(page, 'contactDetailsName').waitFor();
    await catchOpenedLinks(page);
    // Cleared so that the final count covers just the two sends below.
    await server.clearRequests();

    // Writes and sends one message from the contact screen and returns the link that opened. The
    // option name doubles as the end of the button's test id.
    const send = async (option: 'Chat' | 'Mail', text: string) => {
      await shown(page, `contactDetailsOption${option}`).click();
      await shown(page, 'newMessageModal').waitFor();
      // The recipient has to be filled in already, as no contact is picked on this path.
      assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /To:\s*Chloe/);
      await field(page, 'newMessageTextInput').fill(text);
      // Counted before the click so that the wait can spot a new link. After the chat there is
      // already one, and without the count the mail step could return the old sms link.
      const before = (await openedLinks(page)).length;
      await shown(page, 'newMessageModalNextButton').click();
      await page.waitForFunction(
        (count) => ((globalThis as { __opened?: string[] }).__opened ?? []).length > count,
        before,
      );
      return (await openedLinks(page)).at(-1) ?? '';
    };

    // The ampersand and question mark are there on purpose: left unencoded, the ampersand would
    // cut the message short inside the link.
    const chat = 'See you Friday & bring a friend?';
    const sms = await send('Chat', chat);
    // Checks the number and the separators before the body; the next check compares the encoded
    // text itself.
    assert.match(sms, /^sms:\/\/\+?\d+;\?&body=/);
    assert.ok(sms.endsWith(`body=${encodeURIComponent(chat)}`), sms);
    assert.equal(await shown(page, 'messageOptionsModal').count(), 0, 'no channel sheet');

    const mail = 'Your order is on its way';
    const mailto = await send('Mail', mail);
    // The whole link is compared, so an added subject or a different address would fail. The
    // spaces in the text must arrive as %20.
    assert.equal(
      mailto,
      `mailto:chloe.okafor.${HISTORY_CONTACT_ID}@example.com?body=${encodeURIComponent(mail)}`,
    );
    // The composer has to close after sending; "hidden" is satisfied whether it is removed or
    // merely not visible.
    await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });
    await shot('contact-details-after-mail');

    // Opening a link leaves no trace on the server, so the recorded history is what shows that
    // both sends were logged.
    const recorded = (await server.requests()).filter(
      (request) =>
        request.method === 'POST' && request.path === '/my_business_service/message_history',
    );
    assert.equal(recorded.length, 2, 'each send is recorded once');
  }, 120_000);
  test("the archived and Everfill sheets show the contact's back-office pages", async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${SINGLE_ORDER_CONTACT_ID}`);
    await shown(page, 'contactRecentOrder').waitFor();
    // Taken from the screen so that the framed page can be checked against the same contact
    // without a fixed address.
    const email = (await shown(page, 'contactDetailsEmail').innerText()).trim();
    await shown(page, 'archivedOrdersLink').click();
    // A frame locator is resolved when it is used, so it can be created before the sheet has
    // finished loading.
    const archived = page.frameLocator('iframe');
    await archived.getByText('Archived orders').waitFor();
    await archived.getByText(`Orders of ${email}`).waitFor();
    await shot('contact-details-archived-sheet');
    await page.keyboard.press('Escape');
    // The next sheet is also found by a plain "iframe" selector, so this one must be gone first or
    // the two could be confused.
    await page.locator('iframe').waitFor({ state: 'detached' });

    await open(`/contacts/${EVERFILL_CONTACT_ID}`);
    await shown(page, 'contactEverfillOrder').waitFor();
    await shown(page, 'contactViewAllEverfill').click();
    const everfill = page.frameLocator('iframe');
    await everfill.getByText('Everfill orders').waitFor();
    // The framed page names the contact and the tab it was opened with, which shows that both were
    // passed along.
    await everfill.getByText(`Contact ${EVERFILL_CONTACT_ID}, tab subscriptions`).waitFor();
    await shot('contact-details-everfill-sheet');
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });

    await shown(page, 'contactEverfillOrder').click();
    await shown(page, 'orderDetailsScreen').waitFor();
    // The details screen alone could be an overlay; the changed route shows that the app really
    // left the contact.
    assert.notEqual(pathOf(page), `/contacts/${EVERFILL_CONTACT_ID}`);
  }, 120_000);
  test('the last message opens in its sheet and is sent again through the recipient picker', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${HISTORY_CONTACT_ID}`);
    await shown(page, 'contactDetailsTab-MESSAGES').click();
    await shown(page, 'contactLastMessage').waitFor();
    await shown(page, 'contactViewAllMessages').waitFor();
    await shown(page, 'contactLastMessage').click();
    await shown(page, 'messageItemModal').waitFor();
    const body = await shown(page, 'messageItemModalBody').innerText();
    // Without this, the comparison at the end could pass with two empty strings.
    assert.ok(body.trim() !== '', 'the sheet shows the message');
    await shot('contact-details-message-sheet');

    await shown(page, 'messageItemModalSend').click();
    await shown(page, 'selectContactModal').waitFor();
    // Sending again does not assume the original recipient, so the same contact has to be picked
    // once more.
    await field(page, 'contactsSearchInput').fill(`chloe.okafor.${HISTORY_CONTACT_ID}`);
    await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).click();
    await shown(page, 'newMessageModal').waitFor();
    // Compared untrimmed, so the message must arrive in the composer exactly as the sheet showed
    // it.
    assert.equal(await field(page, 'newMessageTextInput').inputValue(), body);
  }, 120_000);
  test('the hosted party opens its details, and back returns to the contact', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // The host is looked up from the seeds, so the test follows them if the contact's id changes.
    const host = recurringHostContact();
    await open(`/contacts/${host.id}`);
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).waitFor();
    await shown(page, 'contactViewAllEvents').waitFor();
    await shot('contact-details-hosted-party');
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).click();
    await shown(page, 'eventDetailsInfo').waitFor();
    // The details open under the contacts route, and going back from there must lead to this
    // contact and not to a list of events.
    assert.equal(pathOf(page), `/contacts/event-details/${ONLINE_PARTY_ID}`);
    await page.goBack();
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(pathOf(page), `/contacts/${host.id}`);

    // The Events tab is chosen again after coming back, because the button for all events is on
    // that tab.
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactViewAllEvents').click();
    await shown(page, 'contactEventsList').waitFor();
    assert.equal(pathOf(page), '/contacts/events');
  }, 120_000);
  test('a Canadian consultant sees her contact in French', async (app) => {
    const { page, open, shot } = app;
    // The first seeded record is the consultant's own; the next is a customer of hers.
    const contact = seededContactById(CA_CONTACT_FIRST_ID + 1);
    // Stops with a clear failure if the seed is missing, and lets TypeScript treat the contact as
    // present from here on.
    assert.ok(contact);
    await open('/');
    await signInAs(page, CA_CONSULTANT.email);
    await open(`/contacts/${contact.id}`);
    await shown(page, 'contactDetailsName').waitFor();
    // The expected name is built from the seed record, so it holds whatever name the seeds give
    // this contact.
    assert.equal(
      (await shown(page, 'contactDetailsName').innerText()).trim(),
      `${contact.firstName} ${contact.lastName}`,
    );
    await shown(page, 'contactDetailsOrders').waitFor();
    // Any one of the three French texts will do, because this test checks the language and not
    // which orders the contact has.
    assert.match(
      await shown(page, 'contactDetailsOrders').innerText(),
      /Commande la plus récente|Aucune commande pour le moment|Commandes antérieures/,
    );
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, 'contactEvents').waitFor();
    // Both outcomes are accepted here too: a hosted event, or the French text for having none
    // open.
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
