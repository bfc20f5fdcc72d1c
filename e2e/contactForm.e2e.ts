/*
 * Runs the add and edit contact forms in a browser against a test server, from typing through
 * refusal or save to the reopened record. The helpers bring a page to a form and read back what
 * was sent, while server faults and one rewritten request produce failures that the form would not
 * cause by itself. Page state and the server's request log are checked together, so a test clears
 * the log just before the save it wants to count. Layout checks measure boxes after scrolling has
 * stopped.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededContactById } from '../test/fixtures/contactSeeds';
import {
  SHOWCASE_CANADIAN_CONTACT_ID,
  SHOWCASE_CONTACT_1_ID,
  SHOWCASE_CONTACT_2_ID,
  SHOWCASE_LONG_TAG,
  SHOWCASE_TAGS,
} from '../test/fixtures/showcaseContacts';
import { settledRequests, type ServerControl } from './support/control';
import {
  field,
  pathOf,
  shown,
  SOLO_CONSULTANT,
  US_CONSULTANT,
  signInAs,
  setFlag,
  CA_CONSULTANT,
  chooseLanguage,
} from './support/app';
import { failureToast } from './support/failureToast';
import { waitForStill } from './support/screenshot';
import { describeApp } from './support/harness';
import { textIn, type Language } from './support/texts';
import { WAIT_MS } from './support/timeouts';
import { until } from './support/until';

/**
 * Also used as a prefix: an update whose path goes on with a contact id still matches it.
 */
const CONTACTS_PATH = '/my_business_service/contacts';
// A seeded contact whose stored e-mail the app's e-mail rule rejects.
const BAD_EMAIL_CONTACT_ID = 100171;
const SHOWCASE_LONG_TAG_ID = SHOWCASE_TAGS.find((tag) => tag.name === SHOWCASE_LONG_TAG)?.id;
/**
 * Taken from the seeded data, so the back end already holds this address and refuses it for a new
 * contact.
 */
const TAKEN_EMAIL = seededContactById(100002)?.email ?? '';

const openContactsTab = async (page: Page) => {
  // Pressed beside its icon: a press on the icon follows the item's link and reloads.
  await shown(page, 'contactsTab').click({ position: { x: 3, y: 3 } });
  await shown(page, 'contactsScreen').waitFor();
};

// The contacts screen's own searches have gone out before the road goes on.
const waitForList = async (page: Page, server: ServerControl) => {
  await page
    .locator('[data-testid^="contactListItem-"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  await settledRequests(server);
};

/**
 * Needs a list with at least one visible contact, because waitForList waits for a row. With an
 * empty list the form has to be opened by hand, as the Spanish test does.
 */
const openAddForm = async (page: Page, server: ServerControl) => {
  await waitForList(page, server);
  await shown(page, 'addContactButton').click();
  await shown(page, 'addMenuAddContact').click();
  await shown(page, 'addContactScreen').waitFor();
};

/**
 * Goes through the requests in the server's log and keeps those of one method under the contacts
 * path. Filtering by method keeps reads and updates out of a count of creates.
 */
const saves = async (server: ServerControl, method: 'POST' | 'PUT') =>
  (await server.requests()).filter(
    (request) => request.method === method && request.path.startsWith(CONTACTS_PATH),
  );

/**
 * Gives the label the user sees, not the option's value. With nothing selected, selectedIndex is
 * -1 and the result is undefined.
 */
const selectedLabel = (page: Page, testID: string) =>
  shown(page, testID).evaluate((element) => {
    const select = element as HTMLSelectElement;
    return select.options[select.selectedIndex]?.text;
  });

/**
 * The name narrows the list and the id picks the row, so a second contact with a similar name does
 * no harm. The wait for the list comes before the search text is typed.
 */
const openEditFormOf = async (page: Page, server: ServerControl, name: string, id: number) => {
  await openContactsTab(page);
  await waitForList(page, server);
  await field(page, 'contactsSearchInput').fill(name);
  await shown(page, `contactListItem-${id}`).click();
  await shown(page, 'contactDetailsEdit').click();
  await shown(page, 'updateContactScreen').waitFor();
};

// Seen whole, once the form has stopped scrolling: below the header, and above both the
// form's fixed Save and the tab bar.
const assertSeenAboveSave = async (page: Page, ...testIDs: string[]) => {
  // Boxes taken while the page still scrolls would belong to different moments and could not be
  // compared.
  await waitForStill(page);
  const [header, save, tab] = await Promise.all([
    shown(page, 'headerBackButton').boundingBox(),
    shown(page, 'updateContactSubmit').boundingBox(),
    shown(page, 'contactsTab').boundingBox(),
  ]);
  assert.ok(header && save && tab, 'the header, Save and the tab bar have a place');
  // The lower limit is whichever starts higher, Save or the tab bar. With Save at 600 and the tab
  // bar at 640, a field at 560 that is 40 high ends at 600 and passes; at 561 it fails.
  for (const testID of testIDs) {
    const box = await shown(page, testID).boundingBox();
    assert.ok(
      box && box.y >= header.y + header.height && box.y + box.height <= Math.min(save.y, tab.y),
      `${testID} at ${JSON.stringify(box)}: header ends at ${header.y + header.height}, Save at ${save.y}, tab bar at ${tab.y}`,
    );
  }
};

describeApp('contact form', (test) => {
  test('the consultant adds a contact, then edits it and empties its phone', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openContactsTab(page);
    await openAddForm(page, server);
    await shot('add-contact-empty');

    await field(page, 'contactFormFirstName').fill('Nora');
    await field(page, 'contactFormLastName').fill('Quill');
    // The first save is meant to fail on this address, so the test can see that the refusal leaves
    // the typed values in place.
    await field(page, 'contactFormEmail').fill(TAKEN_EMAIL);
    // Typed key by key, so the field formats the number as it grows: 5125550199 ends up as (512)
    // 555-0199.
    await field(page, 'contactFormPhone').pressSequentially('5125550199');
    assert.equal(await field(page, 'contactFormPhone').inputValue(), '(512) 555-0199');
    await shown(page, 'addContactSubmit').click();
    await page
      .getByText(textIn('en', 'Contacts.Form.FieldTaken', { field: 'Email Address' }), {
        exact: true,
      })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await field(page, 'contactFormFirstName').inputValue(), 'Nora');
    assert.equal(await field(page, 'contactFormEmail').inputValue(), TAKEN_EMAIL);
    await shot('add-contact-email-taken');

    await field(page, 'contactFormEmail').fill('nora.quill@example.com');
    await shown(page, 'contactFormBirthMonth').selectOption({ label: 'January' });
    // The 31st exists in January but not in April, so changing the month must put the day back to
    // its placeholder, Birth Day.
    await shown(page, 'contactFormBirthDay').selectOption({ label: '31' });
    await shown(page, 'contactFormBirthMonth').selectOption({ label: 'April' });
    assert.equal(await selectedLabel(page, 'contactFormBirthDay'), 'Birth Day');
    await shot('add-contact-april');
    // The refused create is in the log as well. Without clearing, the first POST found below would
    // be that one.
    await server.clearRequests();
    await shown(page, 'addContactSubmit').click();

    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(await shown(page, 'contactDetailsName').textContent(), 'Nora Quill');
    const [created] = await saves(server, 'POST');
    assert.ok(created, 'the create was sent');
    // After a create the page's path ends in the id of the new contact, and the check wants digits
    // only.
    const newId = pathOf(page).split('/').pop();
    assert.match(newId ?? '', /^\d+$/);

    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    // The form was closed and opened again, so this value comes from the saved contact and is
    // formatted anew.
    assert.equal(await field(page, 'contactFormPhone').inputValue(), '(512) 555-0199');
    assert.equal(await selectedLabel(page, 'contactFormBirthMonth'), 'April');
    await shot('edit-contact-filled');
    // An unsaved change is what makes the back arrow ask before leaving.
    await field(page, 'contactFormPhone').fill('');
    await shown(page, 'headerBackButton').click();
    await page.getByText('Want to Leave?').filter({ visible: true }).waitFor();
    await shot('edit-contact-want-to-leave');
    await shown(page, 'confirmationModalCancel').click();
    // The question has to be gone before the field is read. Cancel stays on the form and keeps the
    // edit, so the phone is still empty.
    await page.getByText('Want to Leave?').filter({ visible: true }).waitFor({ state: 'hidden' });
    assert.equal(await field(page, 'contactFormPhone').inputValue(), '');

    await shown(page, 'updateContactSubmit').click();
    await shown(page, 'contactDetailsName').waitFor();
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    const [updated] = await saves(server, 'PUT');
    assert.ok(updated, 'the update was sent');
    // Opening the form once more shows that the empty phone was stored and the other fields were
    // left alone.
    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    assert.equal(await field(page, 'contactFormFirstName').inputValue(), 'Nora');
    assert.equal(await field(page, 'contactFormPhone').inputValue(), '');
    // Nothing changed: the back arrow leaves without asking.
    await shown(page, 'headerBackButton').click();
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    await shown(page, 'contactDetailsName').waitFor();
  }, 120_000);

  test('a tap on the phone field right after the form opens lands; a number typed with its country code reads as pasted', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openContactsTab(page);
    await waitForList(page, server);
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuAddContact').click();
    const phone = field(page, 'contactFormPhone');
    await phone.waitFor();
    // The mouse itself, at once: a locator's click would wait until nothing covers the field.
    const box = await phone.boundingBox();
    assert.ok(box, 'the phone field has a place on the page');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A raw mouse press does not fail when something else receives it, so the focus is checked
    // before any key is typed.
    assert.ok(
      await phone.evaluate((element) => element === document.activeElement),
      'the first tap puts the focus in the phone field',
    );

    // Eleven digits with a leading 1 lose that 1: 15145550199 becomes 5145550199 and shows as
    // (514) 555-0199.
    await page.keyboard.type('+1 514 555 0199');
    assert.equal(await phone.inputValue(), '(514) 555-0199');
    await shot('add-contact-phone-typed-with-country-code');
    for (const pasted of ['+1 514 555 0199', '15145550199']) {
      // Emptied first, so that each paste starts from nothing and not from the result of the one
      // before.
      await phone.fill('');
      await phone.fill(pasted);
      assert.equal(await phone.inputValue(), '(514) 555-0199', `pasted ${pasted}`);
    }
  }, 120_000);

  test('a consultant whose locale is Spanish sees the forms and their errors in Spanish', async ({
    page,
    open,
    shot,
  }) => {
    await open('/');
    await signInAs(page, SOLO_CONSULTANT.email);
    // She has no contacts yet: the add button is all the screen offers.
    await openContactsTab(page);
    // openAddForm would wait here for a contact row that does not come, so its steps are done
    // without that wait.
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuAddContact').click();
    await shown(page, 'addContactScreen').waitFor();
    await shown(page, 'addContactSubmit').click();
    // Several empty fields may show the same sentence, so the first visible match is enough for
    // each key.
    for (const key of ['Error.FieldRequired', 'Contacts.Form.Required']) {
      await page
        .getByText(textIn('es', key), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
    }
    await shot('add-contact-es-required');
    await field(page, 'contactFormFirstName').fill('Lucía');
    await field(page, 'contactFormLastName').fill('Ortega');
    // No @ sign: the field is filled, so the required message no longer applies and the e-mail
    // message must take its place.
    await field(page, 'contactFormEmail').fill('lucia');
    await shown(page, 'addContactSubmit').click();
    await page
      .getByText(textIn('es', 'Error.FieldEmail'), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await field(page, 'contactFormEmail').fill('lucia.ortega@example.com');
    await shown(page, 'addContactSubmit').click();
    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    await page
      .getByText(textIn('es', 'Contacts.Form.EditContact'), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await shot('edit-contact-es');
  }, 120_000);

  test('a birthday the back end refuses shows its sentence under the day picker; a day it takes saves', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openContactsTab(page);
    await openAddForm(page, server);
    await field(page, 'contactFormFirstName').fill('Wren');
    await field(page, 'contactFormLastName').fill('Hale');
    // A taken address goes in together with the bad day, so one refusal brings both errors and
    // their looks can be compared below.
    await field(page, 'contactFormEmail').fill(TAKEN_EMAIL);
    await shown(page, 'contactFormBirthMonth').selectOption({ label: 'January' });
    await shown(page, 'contactFormBirthDay').selectOption({ label: '31' });
    await shown(page, 'contactFormBirthMonth').selectOption({ label: 'April' });

    // The form clears a day the new month lacks; a client that kept the 31 would send it
    // with April, and the back end's own refusal of it is what comes back here.
    const isCreate = (url: URL) => url.pathname === CONTACTS_PATH;
    // Keeps the body as the form made it, before the 31 is put in, so the test can tell the form's
    // own data from the altered request.
    let sent: Record<string, unknown> | undefined;
    await page.route(isCreate, async (route) => {
      const request = route.request();
      // Other methods on the same path pass through untouched; only the create is rewritten.
      if (request.method() !== 'POST') return route.fallback();
      sent = request.postDataJSON() as Record<string, unknown>;
      // The later key wins in the spread, so a body with month 4 and no day reaches the server as
      // April 31.
      return route.continue({ postData: JSON.stringify({ ...sent, birth_day: 31 }) });
    });
    await server.clearRequests();
    await shown(page, 'addContactSubmit').click();
    const dayError = shown(page, 'contactFormBirthDayError');
    await dayError.waitFor();
    assert.equal(
      await dayError.textContent(),
      textIn('en', 'Contacts.Form.FieldNotADay', { field: 'Birth Day' }),
    );
    assert.equal(sent?.birth_month, 4);
    // A day that is left out and a day sent as null both count as no day.
    assert.equal(sent?.birth_day ?? null, null, 'the form itself sent no day');
    // The refusal belongs to the day alone; the month picker must not show an error as well.
    assert.equal(await page.getByTestId('contactFormBirthMonthError').count(), 0);
    assert.equal(pathOf(page), '/contacts/add-contact');
    assert.equal((await saves(server, 'POST')).length, 1);
    const [pickerBox, errorBox] = await Promise.all([
      shown(page, 'contactFormBirthDay').boundingBox(),
      dayError.boundingBox(),
    ]);
    // The top of the error may touch the bottom edge of the picker but not lie above it.
    assert.ok(pickerBox && errorBox && errorBox.y >= pickerBox.y + pickerBox.height);
    const emailError = page
      .getByText(textIn('en', 'Contacts.Form.FieldTaken', { field: 'Email Address' }), {
        exact: true,
      })
      .filter({ visible: true });
    // Runs inside the browser and joins colour, size and weight into one string, so a single
    // comparison covers all three.
    const looks = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.color, style.fontSize, style.fontWeight].join(' ');
    };
    assert.equal(await dayError.evaluate(looks), await emailError.evaluate(looks));
    await dayError.scrollIntoViewIfNeeded();
    await shot('add-contact-birthday-refused');
    // Must come before the next save, or that one would also be sent with day 31 and be refused.
    await page.unroute(isCreate);

    await field(page, 'contactFormEmail').fill('wren.hale@example.com');
    // April is still chosen, and it has a 30th, so only the address and the day needed changing.
    await shown(page, 'contactFormBirthDay').selectOption({ label: '30' });
    await shown(page, 'addContactSubmit').click();
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(await shown(page, 'contactDetailsName').textContent(), 'Wren Hale');
  }, 120_000);

  test('a stored bad e-mail does not block the save; a form left by the browser back asks nothing later', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openContactsTab(page);
    await waitForList(page, server);
    await field(page, 'contactsSearchInput').pressSequentially('Mia Santos');
    await shown(page, `contactListItem-${BAD_EMAIL_CONTACT_ID}`).click();
    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    assert.equal(await field(page, 'contactFormEmail').inputValue(), 'mia@localhost');
    // Set while the form is already open; the tag search used next depends on this switch.
    await setFlag(page, 'kivo-app-contact-tags-enabled', true);
    await field(page, 'contactFormTagSearch').pressSequentially('Ski');
    await page.getByText('Skin Care').filter({ visible: true }).first().waitFor();
    await shot('edit-contact-tag-search');
    // Empties the tag search again, so that the city is the one thing changed before the save.
    await shown(page, 'searchInputClear').click();
    // The stored address stays untouched. That is the point of the case: an e-mail that would be
    // refused if typed must not stop a save of something else.
    await field(page, 'contactFormCity').fill('Boise');
    await server.clearRequests();
    await shown(page, 'updateContactSubmit').click();
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    const [updated] = await saves(server, 'PUT');
    assert.ok(updated, 'the update was sent');
    await shot('edit-bad-email-saved');

    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    assert.equal(await field(page, 'contactFormCity').inputValue(), 'Boise');
    // Leaves an unsaved change behind on purpose, then goes away by the browser's own back and not
    // by the form's arrow.
    await field(page, 'contactFormFirstName').fill('Mira');
    await page.goBack();
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    await shown(page, 'contactDetailsBack').click();
    await shown(page, 'contactsScreen').waitFor();
    // A fresh form with nothing typed must close at once. If the abandoned edit still counted as
    // unsaved, its question would come up here.
    await openAddForm(page, server);
    await shown(page, 'headerBackButton').click();
    await shown(page, 'addContactScreen').waitFor({ state: 'detached' });
    await shown(page, 'contactsScreen').waitFor();
    assert.equal(await page.getByText('Want to Leave?').filter({ visible: true }).count(), 0);
  }, 120_000);

  test('a 500 and a dropped connection keep the form as typed and say so; the next try stores once', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openContactsTab(page);
    await openAddForm(page, server);
    await field(page, 'contactFormFirstName').fill('Iris');
    await field(page, 'contactFormLastName').fill('Vale');
    await field(page, 'contactFormEmail').fill('iris.vale@example.com');
    await field(page, 'contactFormPhone').pressSequentially('5125550123');
    const failure = failureToast(page);
    // Called after each kind of failure: the typed values must be intact and the page must still
    // be the add form.
    const keepsTheForm = async () => {
      assert.equal(await field(page, 'contactFormFirstName').inputValue(), 'Iris');
      assert.equal(await field(page, 'contactFormEmail').inputValue(), 'iris.vale@example.com');
      assert.equal(await field(page, 'contactFormPhone').inputValue(), '(512) 555-0123');
      assert.equal(pathOf(page), '/contacts/add-contact');
    };

    await server.fault('error500', CONTACTS_PATH, 1);
    await shown(page, 'addContactSubmit').click();
    await failure.shows();
    await keepsTheForm();
    await shot('add-contact-failed');
    await failure.dismiss();

    // Chromium sends a POST again several times over when its connection drops.
    await server.fault('drop', CONTACTS_PATH, 10);
    await shown(page, 'addContactSubmit').click();
    await failure.shows();
    // The toast can be up while the loading state still covers the form, so the fields are read
    // after it has gone.
    await shown(page, 'createContactLoadingState').waitFor({ state: 'detached' });
    await keepsTheForm();
    await shot('add-contact-dropped');

    // Drops left over fail further tries until they are spent; a dropped call stores nothing.
    for (let tries = 0; tries < 10 && pathOf(page) === '/contacts/add-contact'; tries += 1) {
      // The old toast has to go first. Otherwise the wait below would take it for the result of
      // the new try and end at once.
      await failure.dismiss();
      await shown(page, 'addContactSubmit').click();
      // Either outcome ends the wait: a changed path means the contact was saved, a toast means
      // that this try failed too.
      await until(
        async () => pathOf(page) !== '/contacts/add-contact' || (await failure.isOnScreen()),
        WAIT_MS,
      );
    }
    // If the loop used up its ten tries without a save, the test fails here.
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(await shown(page, 'contactDetailsName').textContent(), 'Iris Vale');
    await shown(page, 'contactDetailsBack').click();
    await shown(page, 'contactsScreen').waitFor();
    await field(page, 'contactsSearchInput').pressSequentially('Iris Vale');
    // Counting before the search has been answered could still see rows of the unfiltered list.
    await settledRequests(server);
    assert.equal(
      await page.locator('[data-testid^="contactListItem-"]').filter({ visible: true }).count(),
      1,
      'the contact is stored once',
    );
  }, 150_000);
  test('a stored phone with an extension is shown whole and told before Save; Save sends nothing until it is cut to ten digits', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openEditFormOf(page, server, 'Marisol', SHOWCASE_CONTACT_1_ID);
    // Her long tag's chip keeps its remove mark whole.
    await setFlag(page, 'kivo-app-contact-tags-enabled', true);
    const [chip, remove] = await Promise.all([
      shown(page, `contactFormTag-${SHOWCASE_LONG_TAG_ID}`).boundingBox(),
      shown(page, `contactFormTagRemove-${SHOWCASE_LONG_TAG_ID}`).boundingBox(),
    ]);
    // The mark's right edge may not pass the chip's. In a chip at x 20 and 200 wide, which ends at
    // 220, a mark 20 wide may start at 200 but not at 205.
    assert.ok(
      chip && remove && remove.width >= 10 && remove.x + remove.width <= chip.x + chip.width,
      `the remove mark at ${JSON.stringify(remove)} in the chip at ${JSON.stringify(chip)}`,
    );
    const phone = field(page, 'contactFormPhone');
    // A stored number longer than ten digits is not cut: the first ten are formatted and the
    // remaining 21 follows after a space.
    assert.equal(await phone.inputValue(), '(512) 555-0147 21');
    // Read before Save is pressed, so the message must come from opening the form and not from a
    // failed save.
    const tooLong = shown(page, 'contactFormPhoneError');
    assert.equal(await tooLong.textContent(), textIn('en', 'Contacts.Form.PhoneTooLong'));

    await server.clearRequests();
    await shown(page, 'updateContactSubmit').click();
    // Pressing Save must bring the phone field and its message into view, even though no request
    // goes out.
    await assertSeenAboveSave(page, 'contactFormPhone', 'contactFormPhoneError');
    assert.equal((await saves(server, 'PUT')).length, 0, 'nothing was sent');
    assert.equal(await phone.inputValue(), '(512) 555-0147 21');
    await shot('edit-contact-phone-too-long');

    // With the cursor at the end, two presses of Backspace take off the 2 and the 1 and leave
    // exactly ten digits.
    await phone.press('End');
    for (let key = 0; key < 2; key += 1) await phone.press('Backspace');
    assert.equal(await phone.inputValue(), '(512) 555-0147');
    await shown(page, 'updateContactSubmit').click();
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    const [updated] = await saves(server, 'PUT');
    // The request carries bare digits; the brackets, space and dash exist only in the field.
    assert.equal((updated?.body as Record<string, unknown> | undefined)?.phone, '5125550147');

    // Pasted or typed, the same text gives the same number.
    await shown(page, 'contactDetailsBack').click();
    await openAddForm(page, server);
    const addPhone = field(page, 'contactFormPhone');
    // New input is treated unlike the stored number above: digits after the tenth are dropped, so
    // the extension 21 disappears. Filling sets the text in one go, while the second round sends
    // it key by key.
    await addPhone.fill('(512) 555-0147 ext. 21');
    assert.equal(await addPhone.inputValue(), '(512) 555-0147');
    await addPhone.fill('');
    await addPhone.pressSequentially('(512) 555-0147 ext. 21');
    assert.equal(await addPhone.inputValue(), '(512) 555-0147');
  }, 120_000);

  // One entry makes one test. language is what the error is expected in, chooses is picked before
  // the form opens, and switchTo is picked while the error is already showing. The name and id
  // must belong to a contact that the given consultant can find.
  const zipRoads: readonly {
    language: Language;
    consultant: string;
    chooses?: Language;
    name: string;
    id: number;
    zip: string;
    switchTo?: Language;
  }[] = [
    {
      language: 'en',
      consultant: US_CONSULTANT.email,
      name: 'Theodora',
      id: SHOWCASE_CONTACT_2_ID,
      zip: '8020',
      switchTo: 'es',
    },
    {
      language: 'es',
      consultant: US_CONSULTANT.email,
      chooses: 'es',
      name: 'Theodora',
      id: SHOWCASE_CONTACT_2_ID,
      zip: '8020',
    },
    {
      language: 'fr',
      consultant: CA_CONSULTANT.email,
      name: 'Éloïse',
      id: SHOWCASE_CANADIAN_CONTACT_ID,
      zip: 'H2X',
    },
  ];
  for (const road of zipRoads) {
    test(`a refused postal code at the bottom of the edit form is brought into view above Save (${road.language}${road.switchTo ? `, then ${road.switchTo}` : ''})`, async ({
      page,
      open,
      server,
      shot,
    }) => {
      await open('/');
      await signInAs(page, road.consultant);
      if (road.chooses) await chooseLanguage(page, road.chooses);
      await openEditFormOf(page, server, road.name, road.id);
      await field(page, 'contactFormZipCode').fill(road.zip);
      // Moves the view back to the top of the form, so the postal code can only be seen afterwards
      // if the refused save scrolls to it.
      await shown(page, 'contactFormFirstName').focus();
      await server.clearRequests();
      await shown(page, 'updateContactSubmit').click();
      // The field's name is translated as well and placed in the translated sentence, so both
      // parts must be in the same language to match.
      const sentence = (language: Language) =>
        textIn(language, 'Contacts.Form.FieldInvalid', {
          field: textIn(language, 'Contacts.Form.ZipCode'),
        });
      const error = page
        .getByText(sentence(road.language), { exact: true })
        .filter({ visible: true });
      await error.waitFor();
      // Unlike the phone that is too long, this value does get sent: the one PUT shows that the
      // refusal is the server's answer.
      assert.equal((await saves(server, 'PUT')).length, 1);
      await assertSeenAboveSave(page, 'contactFormZipCode');
      // The check above covered the input only. The error is found by its text and not by a test
      // id, so it is measured separately.
      const [saveBox, errorBox] = await Promise.all([
        shown(page, 'updateContactSubmit').boundingBox(),
        error.boundingBox(),
      ]);
      assert.ok(
        saveBox && errorBox && errorBox.y + errorBox.height <= saveBox.y,
        'the error is above Save',
      );
      await shot(`edit-contact-zip-refused-${road.language}${road.chooses ? '-chosen' : ''}`);

      // The form stays open with its error during the language change, and the same refusal must
      // then read in the new language without another save.
      if (road.switchTo) {
        await chooseLanguage(page, road.switchTo);
        // Pressed off the icon again: a reload here would lose the open form and its error.
        await shown(page, 'contactsTab').click({ position: { x: 3, y: 3 } });
        await shown(page, 'updateContactScreen').waitFor();
        await page
          .getByText(sentence(road.switchTo), { exact: true })
          .filter({ visible: true })
          .waitFor();
        await shot(`edit-contact-zip-refused-${road.language}-then-${road.switchTo}`);
      }
    }, 120_000);
  }
});
