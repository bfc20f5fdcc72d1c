/*
 * Checks where the app ends up after moves that could leave it on the wrong screen: an address the
 * consultant has no right to, a tab pressed after a detour, and the browser's back button after a
 * save. Each test signs in first and compares both the path and the screen drawn, since either
 * could be right while the other is stale.
 */
import assert from 'node:assert/strict';

import { RICH_PARTY_ID } from '../test/fixtures/partySeeds';
import {
  field,
  pathOf,
  shown,
  US_CONSULTANT,
  waitForTabs,
  goInApp,
  signInAs,
  SOLO_CONSULTANT,
} from './support/app';
import { describeApp } from './support/harness';

describeApp('navigation', (test) => {
  test('a consultant without a team who opens /team by its address lands on Home', async (app) => {
    const { page, open } = app;
    await open('/');
    await signInAs(page, SOLO_CONSULTANT.email);

    // Loads the address directly, as a typed link would, while the consultant is signed in.
    await open('/team');
    await waitForTabs(page);
    // The tabs can be there before the redirect has happened, so the path is polled before it is
    // compared.
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.equal(pathOf(page), '/');
    assert.equal(await shown(page, 'teamScreen').count(), 0);
  });

  test('the Contacts tab after Home, Events and a party shows the contacts list', async (app) => {
    const { page, open } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // The detour leaves a party's details open, a screen that the Contacts tab must not bring
    // back.
    await goInApp(page, '/events');
    await shown(page, `eventBlock-${RICH_PARTY_ID}`).click();
    await shown(page, 'eventDetailsInfo').waitFor();

    await shown(page, 'contacts_tab_clicked').click();
    await shown(page, 'contactsScreen').waitFor();
    assert.equal(pathOf(page), '/contacts');
  });

  test('the browser back from a newly saved contact does not return to the add form', async (app) => {
    const { page, open } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'contacts_tab_clicked').click();
    await shown(page, 'contactsScreen').waitFor();
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuAddContact').click();
    await shown(page, 'addContactScreen').waitFor();
    await field(page, 'contactFormFirstName').fill('Nora');
    await field(page, 'contactFormLastName').fill('Quill');
    await field(page, 'contactFormEmail').fill('nora.quill.back@example.com');
    await shown(page, 'addContactSubmit').click();
    await shown(page, 'contactDetailsName').waitFor();

    await page.goBack();
    // Waits until the address is no longer a contact's, such as /contacts/42. The add form's
    // address does not match the pattern either, so a wrong return ends the wait and is caught by
    // the next line.
    await page.waitForFunction(() => !/^\/contacts\/\d+$/.test(location.pathname));
    assert.notEqual(pathOf(page), '/contacts/add-contact');
    assert.equal(await shown(page, 'addContactScreen').count(), 0);
  });
});
