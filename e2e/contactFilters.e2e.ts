/*
 * Drives the contact list in a real browser page to check filtering by birthday and tag, and
 * creating and renaming tags. Each test starts from openContacts, presses controls found by test
 * id, and then checks two sides: what the page shows, and what query reached the test server. The
 * server side is read through lastSearchQuery, which waitForSearch polls until the wanted filter
 * turns up. Sheets close and lists reload asynchronously, so the waits between the presses are
 * part of each test.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { US_CONSULTANT, shown, signInAs, setFlag } from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { waitForValue } from './support/until';

const NEW_TAG = 'Follow-up & Thanks';
/**
 * The rename test also expects the tag with this id to be called Skin Care at the start, so the id
 * and the seeded name must stay paired.
 */
const SKIN_CARE_TAG_ID = 2;
const SEARCH_PATH = '/my_business_service/contacts/search';

/** Signs the US consultant in with the tags switch on and opens the contact list. */
const openContacts = async (app: AppContext) => {
  // The first row must be there before the switch is set, and the wait for the select toggle holds
  // the test back until the tags controls are drawn.
  const { page, open } = app;
  await open('/');
  await signInAs(page, US_CONSULTANT.email);
  await shown(page, 'contacts_tab_clicked').click();
  await contactRows(page).first().waitFor();
  await setFlag(page, 'kivo-app-contact-tags-enabled', true);
  await shown(page, 'selectContactsToggle').waitFor();
};

/**
 * The pattern is anchored and takes digits only, so other test ids that share the prefix do not
 * count as rows. Hidden rows are left out.
 */
const contactRows = (page: Page) =>
  page.getByTestId(/^contactListItem-\d+$/).filter({ visible: true });

/**
 * Turns contactListItem-42 into 42 for each visible row. The numeric sort makes comparisons
 * independent of the order on screen.
 */
const shownContactIds = async (page: Page): Promise<number[]> => {
  const ids = await contactRows(page).evaluateAll((rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')?.split('-')[1])),
  );
  return ids.sort((a, b) => a - b);
};

/**
 * Counts at this instant and does not wait, so a caller must first wait for the bar to appear or
 * go.
 */
const isTabBarShown = async (page: Page) => (await shown(page, 'contacts_tab_clicked').count()) > 0;

/** The filter query of the latest contact search. */
const lastSearchQuery = async (app: AppContext): Promise<string> => {
  // The log is read afresh on each call and its last search wins. Before any search the result is
  // an empty string, so tests on the query need no null check.
  const searches = (await app.server.requests()).filter((request) => request.path === SEARCH_PATH);
  return searches.at(-1)?.query ?? '';
};

const waitForSearch = (app: AppContext, test: (query: string) => boolean) =>
  waitForValue(() => lastSearchQuery(app), test, 'a matching contact search');

describeApp('contact filters and tags', (test) => {
  test('filters by birthday and by a tag, then removes the birthday chip', async (app) => {
    const { page, shot } = app;
    await openContacts(app);
    await shown(page, 'contactsFiltersButton').click();
    await shown(page, 'contactFiltersModal').waitFor();
    await shot('contact-filters-sheet');

    await shown(page, 'filterChip-birthday_this_month-true').click();
    await shown(page, 'contactFiltersTagsRow').click();
    await shown(page, `filterChip-tag_ids[]-${SKIN_CARE_TAG_ID}`).waitFor();
    await shot('contact-filters-tags-sheet');
    await shown(page, `filterChip-tag_ids[]-${SKIN_CARE_TAG_ID}`).click();
    // The tag choice is applied in its own sheet first, and then the outer filter sheet is applied
    // to start the search.
    await shown(page, 'tagsFiltersApply').click();
    await shown(page, 'contactFiltersApply').click();

    await shown(page, 'contactAppliedFilters').waitFor();
    await page.getByText('This month (birthday)').waitFor();
    // The brackets of tag_ids[] are percent-encoded in the query, so tag 2 appears as
    // tag_ids%5B%5D=2.
    await waitForSearch(
      app,
      (query) =>
        query.includes('birthday_this_month=true') &&
        query.includes(`tag_ids%5B%5D=${SKIN_CARE_TAG_ID}`),
    );
    await shown(page, 'contactFiltersModal').waitFor({ state: 'detached' });
    await contactRows(page).first().waitFor();
    await shot('contact-filters-applied');

    await shown(page, 'appliedFilter-birthday_this_month-true').click();
    await shown(page, 'appliedFilter-birthday_this_month-true').waitFor({ state: 'detached' });
    // The tag must still be present: removing one chip may not drop the other filter. It also
    // keeps an empty query from passing.
    await waitForSearch(
      app,
      (query) =>
        !query.includes('birthday_this_month') &&
        query.includes(`tag_ids%5B%5D=${SKIN_CARE_TAG_ID}`),
    );
  });

  test('creates a tag from the add menu, tags three contacts at once and filters by it', async (app) => {
    const { page, shot } = app;
    await openContacts(app);

    await shown(page, 'addContactButton').click();
    await shown(page, 'addContactModal').waitFor();
    await shot('contacts-add-menu');
    await shown(page, 'addMenuViewTags').click();
    await shown(page, 'tagsModalList').waitFor();
    await shot('tags-sheet-view-mode');
    await shown(page, 'tagsModalClose').click();
    await shown(page, 'tagsModal').waitFor({ state: 'detached' });

    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuCreateTag').click();
    await shown(page, 'createTagModalName').fill(NEW_TAG);
    await shot('create-tag-sheet');
    await shown(page, 'createTagModalSubmit').click();

    await shown(page, 'selectContactsFooter').waitFor();
    // This passes both when the tab bar is gone from the document and when it is there but hidden,
    // because a missing element gives undefined.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="contacts_tab_clicked"]')?.checkVisibility(),
    );
    assert.equal(await isTabBarShown(page), false);
    // These are the three lowest ids, not the top three rows. Being sorted already, they can be
    // compared directly with the filtered list later.
    const chosen = (await shownContactIds(page)).slice(0, 3);
    for (const id of chosen) await shown(page, `contactListItem-${id}`).click();
    await page.getByText('Selected: 3').waitFor();
    await shot('select-contacts-mode');

    await shown(page, 'selectContactsAddTag').click();
    await page.getByText('Added Successfully').waitFor();
    await shown(page, 'selectContactsFooter').waitFor({ state: 'detached' });
    await shown(page, 'contacts_tab_clicked').waitFor();
    await shown(page, 'tagsModal').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'createTagModal').count(), 0);

    await shown(page, 'contactsFiltersButton').click();
    await shown(page, 'contactFiltersTagsRow').click();
    await shown(page, 'tagsFiltersModal').getByText(NEW_TAG).click();
    await shown(page, 'tagsFiltersApply').click();
    await shown(page, 'contactFiltersApply').click();
    await page.getByText(NEW_TAG).first().waitFor();
    // The new tag's id is not known here, so any tag id in the query is accepted and the rows
    // below prove that it was the right one.
    await waitForSearch(app, (query) => query.includes('tag_ids%5B%5D='));
    // The callback runs in the browser and cannot see the test's variables, so the expected count
    // is handed over as an argument.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="contactListItem-"]').length === count,
      chosen.length,
    );
    assert.deepEqual(await shownContactIds(page), chosen);
    await shown(page, 'contactFiltersModal').waitFor({ state: 'detached' });
    await shot('contacts-filtered-by-new-tag');
  });

  test('a taken name and a dropped connection each say why the tag was not made', async (app) => {
    const { page, shot, server } = app;
    await openContacts(app);

    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuCreateTag').click();
    await shown(page, 'createTagModalName').fill('vip customer');
    await shown(page, 'createTagModalSubmit').click();
    await page.getByText('There is already a Tag with this name').waitFor();
    await shot('create-tag-taken-name');
    await shown(page, 'selectContactsCancel').click();

    // Chromium sends a request again once after a dropped reused connection; the copy must fail too.
    await server.fault('drop', '/my_business_service/tags', 3);
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuCreateTag').click();
    await shown(page, 'createTagModalName').fill('Brand new tag');
    await shown(page, 'createTagModalSubmit').click();
    await page.getByText('Something went wrong').waitFor();
    // A lost connection must not be reported as a duplicate name, and the sentence from the first
    // attempt must be gone too.
    assert.equal(await page.getByText('There is already a Tag with this name').count(), 0);
  });

  test('renames a tag in the edit sheet', async (app) => {
    const { page, shot } = app;
    await openContacts(app);
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuViewTags').click();
    await shown(page, `tagEdit-${SKIN_CARE_TAG_ID}`).click();
    await shown(page, 'editTagModal').waitFor();
    assert.equal(await shown(page, 'editTagModalName').inputValue(), 'Skin Care');
    await shown(page, 'editTagModalName').fill('Skin Care Fans');
    await shot('edit-tag-sheet');
    await shown(page, 'editTagModalSubmit').click();
    await shown(page, 'tagsModalList').getByText('Skin Care Fans').waitFor();
  });
});
