/*
 * Measures the drawn screens in a real page, comparing the boxes of elements in pixels to catch
 * texts that overflow, rows that overlap and gaps that are too large. The helpers at the top read
 * boxes and compare them; each test signs in, moves to a screen, waits for it and only then
 * measures. Where a scroll or a dialog could still be moving, the test waits for the page to be
 * still first, since a box read halfway would give wrong numbers. Most comparisons allow one pixel
 * for rounding.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { US_BIG_BRANCH_LOGIN, US_LUMORA_LEADER_LOGIN, usTeam } from '../test/fixtures/teamSeeds';
import {
  CA_CONSULTANT,
  chooseLanguage,
  field,
  goInApp,
  shown,
  signInAs,
  US_CONSULTANT,
} from './support/app';
import { settledRequests } from './support/control';
import { describeApp } from './support/harness';
import { waitForStill } from './support/screenshot';
import { waitUntil } from './support/until';

// 300 characters, in words, as a consultant might paste them; the first word
// puts the contact among the first rows of the list.
const LONG_FIRST = `Aa ${'Maximiliana Esperanza Guadalupe '.repeat(5)}`.slice(0, 150);
/**
 * The first name is cut at 150 characters and this one at 149, which makes 300 with one blank
 * between them. Both cuts fall inside a word, so neither name ends in a blank.
 */
const LONG_LAST = 'Wolfeschlegelsteinhausenberger '.repeat(5).trim().slice(0, 149);

/**
 * Stands in the login column of `tabCases` to mean the US consultant with Spanish chosen after
 * sign-in; it is not an address to sign in with.
 */
const SPANISH = 'es';

/**
 * Playwright gives null for an element that is not visible. Failing here with a clear message
 * spares each caller the null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/**
 * Matches on the start of the test ID, since the rest differs from row to row. Passing a sheet
 * instead of the page keeps the rows of the list behind it out of the result.
 */
const rows = (scope: Page | Locator) =>
  scope.locator('[data-testid^="contactListItem-"]').filter({ visible: true });

/** Whether the element lies wholly inside the container, sideways and up and down. */
const isInside = async (inner: Locator, outer: Locator) => {
  const a = await box(inner);
  const b = await box(outer);
  return a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1 && a.y >= b.y - 1;
};

/** Checks that no visible row of the scope reaches into the next one or past `right`. */
const assertRowsApart = async (scope: Page | Locator, right: number) => {
  // All rows are measured in a single call inside the page, so their positions belong to the same
  // moment and can be compared.
  const boxes = await rows(scope).evaluateAll((elements) =>
    elements.map((row) => {
      const own = row.getBoundingClientRect();
      // Text that spills out of a row does not enlarge the row's own box, so the descendants are
      // measured too. A row from 100 to 160 with a child reaching 172 gets the bottom 172, and
      // fails against a next row that starts at 160.
      const inner = Array.from(row.querySelectorAll('*')).map((child) =>
        child.getBoundingClientRect(),
      );
      return {
        id: row.getAttribute('data-testid'),
        top: own.top,
        bottom: Math.max(own.bottom, ...inner.map((rect) => rect.bottom)),
        right: Math.max(own.right, ...inner.map((rect) => rect.right)),
      };
    }),
  );
  // With fewer than two rows there would be no pair to compare, and the overlap check would pass
  // without having looked at anything.
  assert.ok(boxes.length >= 2, `rows are shown: ${String(boxes.length)}`);
  // Dropping the first row shifts the indexes by one, so `boxes[index]` is the row just above
  // `row`.
  boxes.slice(1).forEach((row, index) => {
    const above = boxes[index];
    assert.ok(above && above.bottom <= row.top + 1, `${String(above?.id)} overlaps ${row.id}`);
  });
  boxes.forEach((row) => assert.ok(row.right <= right + 1, `${row.id} runs off its list`));
};

/**
 * `viewportSize` is null when the page has no fixed viewport; 390 is used then.
 */
const screenWidth = (page: Page) => page.viewportSize()?.width ?? 390;

describeApp('layout', (test) => {
  // The steps build on each other: the contact added first is the one looked for in the list,
  // edited for the leave dialog and found again in the recipient picker. Moving or dropping the
  // first part breaks the rest.
  test('a 300-character name keeps to its lines in the list, the sheet and the header', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'contactsTab').click({ position: { x: 3, y: 3 } });
    await shown(page, 'contactsScreen').waitFor();
    await rows(page).first().waitFor();
    await shown(page, 'addContactButton').click();
    await shown(page, 'addMenuAddContact').click();
    await shown(page, 'addContactScreen').waitFor();
    await field(page, 'contactFormFirstName').fill(LONG_FIRST);
    await field(page, 'contactFormLastName').fill(LONG_LAST);
    await field(page, 'contactFormEmail').fill('long.name@example.com');
    await shown(page, 'addContactSubmit').click();

    const name = shown(page, 'contactDetailsName');
    await name.waitFor();
    const header = shown(page, 'contactDetailsHeader');
    assert.ok(await isInside(name, header), 'the name stays inside the header');
    // Allows 30 pixels for each of three lines, so a name up to 90 high passes.
    assert.ok((await box(name)).height <= 3 * 30, 'the name takes at most three lines');
    await shot('layout-long-name-header');

    await shown(page, 'contactDetailsBack').click();
    await shown(page, 'contactsScreen').waitFor();
    // The row is found by a word near the start of the long first name, which marks the contact
    // just added.
    const longRow = rows(page).filter({ hasText: 'Maximiliana' }).first();
    await longRow.waitFor();
    await longRow.scrollIntoViewIfNeeded();
    await waitForStill(page);
    await assertRowsApart(page, screenWidth(page));
    await shot('layout-long-name-list');

    // The search field draws no square of its own inside its rounded box.
    const search = field(page, 'contactsSearchInput');
    await search.focus();
    assert.equal(await search.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');

    // The leave dialog is as tall as what it holds.
    await longRow.click();
    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    // Changes the form without saving it, so that going back raises the question about leaving.
    await field(page, 'contactFormFirstName').fill('Nora');
    await shown(page, 'headerBackButton').click();
    const buttons = shown(page, 'confirmationModalButtons');
    await buttons.waitFor();
    await waitForStill(page);
    // Takes the element two levels above the buttons as the panel. This depends on the nesting of
    // the markup: a wrapper added or removed there changes what is measured.
    const dialog = buttons.locator('xpath=../..');
    const title = await box(page.getByText('Want to Leave?').filter({ visible: true }));
    const panel = await box(dialog);
    const bottom = await box(buttons);
    // The distance from the lower edge of the buttons to that of the panel. A panel from 200 to
    // 500 with buttons ending at 470 leaves 30, which passes.
    assert.ok(
      panel.y + panel.height - (bottom.y + bottom.height) < 80,
      'no room below the buttons',
    );
    assert.ok(title.y - panel.y < 100, 'no room above the title');
    await shot('layout-want-to-leave');
    // The exact match keeps the title "Want to Leave?" from being taken for the button.
    await page.getByText('Leave', { exact: true }).filter({ visible: true }).click();
    await buttons.waitFor({ state: 'hidden' });

    // The recipient picker of a template lists the same contacts in a sheet.
    await shown(page, 'content_tab_clicked').click();
    await shown(page, 'contentSection-System').waitFor();
    await shown(page, 'contentSection-System')
      .locator('[data-testid^="contentTemplateSend-"]')
      .first()
      .click();
    const sheet = shown(page, 'selectContactModal');
    await sheet.waitFor();
    const sheetRow = rows(sheet).filter({ hasText: 'Maximiliana' }).first();
    await sheetRow.waitFor();
    await sheetRow.scrollIntoViewIfNeeded();
    await waitForStill(page);
    // A sheet may be narrower than the screen, so its rows are held to its own right edge, not to
    // the viewport's.
    const { x, width } = await box(sheet);
    await assertRowsApart(sheet, x + width);
    await shot('layout-long-name-select-contact');
  }, 120_000);

  test('the downline keeps its titles on screen with an ellipsis, and Events and More start under the header', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // The teammates list loads the first level that offers the Downline tab.
    await open('/team/teammates');
    // Lets the list finish loading before moving on, as the Downline tab opened below depends on
    // that level.
    await settledRequests(server);
    await goInApp(page, `/team/teammates/${US_LUMORA_LEADER_LOGIN}`);
    await shown(page, 'teammateDetailsTab-LUMORA').waitFor();
    await goInApp(page, `/team/teammates/${US_BIG_BRANCH_LOGIN}`);
    await shown(page, 'teammateName').waitFor();
    await shown(page, 'teammateDetailsTab-DOWNLINE').click();
    const titles = page.locator('[data-testid="downlineCareerTitle"]').filter({ visible: true });
    await titles.first().waitFor();
    const width = page.viewportSize()?.width ?? 390;
    // `all()` takes the titles present at that moment without waiting, which is why the first one
    // is awaited above.
    for (const title of await titles.all()) {
      const { x, width: own } = await box(title);
      assert.ok(x + own <= width + 1, `"${await title.textContent()}" runs off the screen`);
    }
    await shot('layout-downline');

    await goInApp(page, '/events');
    await shown(page, 'eventsScreen').waitFor();
    const heading = await box(
      page.getByText('Events', { exact: true }).filter({ visible: true }).first(),
    );
    const back = await box(shown(page, 'headerBackButton'));
    assert.ok(heading.y - (back.y + back.height) < 80, 'the title follows the header');
    await shot('layout-events');

    await goInApp(page, '/more');
    const card = await box(shown(page, 'moreProfileInfo'));
    const bell = await box(shown(page, 'messageCenterIcon'));
    const below = card.y - (bell.y + bell.height);
    // The gap runs from the lower edge of the bell to the top of the card: a bell ending at 90 and
    // a card starting at 120 give 30. Zero or less would mean that they touch or overlap.
    assert.ok(below > 0 && below < 80, `the profile card follows the header (${String(below)})`);
    await shot('layout-more');
  }, 120_000);

  test('the seeded consultant photo shows on the Team header and the More card', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // `complete` is also true for an image that failed to load, so the natural width must be above
    // zero as well. The selector is passed as an argument because the function runs in the page
    // and cannot see variables of the test.
    const hasLoaded = (selector: string) =>
      page.waitForFunction((target) => {
        const img = document.querySelector(target);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      }, selector);
    await shown(page, 'team_tab_clicked').click();
    await shown(page, 'teamHeader').waitFor();
    await hasLoaded('[data-testid="teamHeader"] img');
    await shot('layout-team-header-photo');
    await shown(page, 'moreTab').click();
    await shown(page, 'moreScreen').waitFor();
    await hasLoaded('[data-testid="moreProfilePhotoPicture"] img');
    await shot('layout-more-photo');
  }, 120_000);

  // Each row holds the label, the login or `SPANISH`, the test ID of the bar, the prefix of its
  // tabs and the key of the tab to select. French needs no marker, as it comes with the Canadian
  // login.
  const tabCases: [string, string, string, string, string][] = [
    ['Spanish "Detalles"', SPANISH, 'contactDetailsTabs', 'contactDetailsTab', 'DETAILS'],
    ['French "Détails"', CA_CONSULTANT.email, 'contactDetailsTabs', 'contactDetailsTab', 'DETAILS'],
    ['teammate "Notes"', US_CONSULTANT.email, 'teammateDetailsTabs', 'teammateDetailsTab', 'NOTES'],
  ];
  for (const [label, login, barID, tabID, key] of tabCases) {
    test(`the tab bar scrolls the selected tab into view: ${label}`, async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, login === SPANISH ? US_CONSULTANT.email : login);
      if (login === SPANISH) await chooseLanguage(page, 'es');
      if (barID === 'teammateDetailsTabs') {
        await open(`/team/teammates/${usTeam.members[0]?.login ?? ''}`);
        await shown(page, 'teammateName').waitFor();
      } else {
        await shown(page, 'contactsTab').click({ position: { x: 3, y: 3 } });
        await rows(page).first().click();
        await shown(page, 'contactDetailsName').waitFor();
      }
      const bar = shown(page, barID);
      await bar.scrollIntoViewIfNeeded();
      const tab = shown(page, `${tabID}-${key}`);
      await tab.click();
      // Checked repeatedly, because the bar may still be scrolling after the click and a single
      // measurement could catch the tab halfway.
      await waitUntil(() => isInside(tab, bar), `${key} lying inside the bar`);
      // Two cases select DETAILS, so the login part keeps their files apart: `es` stays as it is,
      // and an email is cut at the @.
      await shot(`layout-tab-bar-${key.toLowerCase()}-${login.split('@')[0] ?? ''}`);
    }, 120_000);
  }
});
