/*
 * Covers notes in two places: on a contact's own notes tab and in the search over all contacts'
 * notes. The tests act through the page, then compare the drawn rows with the requests in the
 * server's log, as many of the rules are about how often something is sent. `openNotesSearch` is
 * the way into the search, and `scrollOnce` fetches one further page of results. Most checks poll
 * or hold for a while, since a repeated request or a late redraw would slip past a single look.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { LAVENDER_NOTE_COUNT, NOTES_SHOWCASE_US_CONTACT_ID } from '../test/fixtures/noteSeeds';
import { field, shown, US_CONSULTANT, signInAs, setFlag } from './support/app';
import type { ServerControl } from './support/control';
import { failureToast } from './support/failureToast';
import { doubleTap } from './support/doubleTap';
import { describeApp, type AppContext } from './support/harness';
import { endGesture } from './support/scroll';
import { watchMs } from './support/timeouts';
import { holdsFor, settledCount, waitForValue, waitUntil } from './support/until';

/**
 * Note ids are built from the contact's id times ten plus a running number: for a contact 42 they
 * would be 421, 422 and 423.
 */
const SHOWCASE = NOTES_SHOWCASE_US_CONTACT_ID;
// The showcase notes of 9, 5 (a system note) and 1 March.
const NINTH = SHOWCASE * 10 + 3;
const FIFTH = SHOWCASE * 10 + 2;
const FIRST = SHOWCASE * 10 + 1;

/**
 * The anchored pattern takes in the rows alone; ids such as contactNotes, contactNoteEdit-421 and
 * contactNoteDelete-421 do not match it.
 */
const noteRows = (page: Page) => page.getByTestId(/^contactNote-\d+$/);
/**
 * Keeps the order of the rows, so one comparison checks both which notes are shown and how they
 * are sorted. From contactNote-421 it takes 421.
 */
const noteIds = async (page: Page) =>
  noteRows(page).evaluateAll((rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')?.split('-')[1])),
  );
/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await shown(page, testID).getAttribute('aria-disabled')) === 'true';

/**
 * Leaves out the requests for a single contact's notes, whose paths end differently.
 */
const noteSearches = async (server: ServerControl) =>
  (await server.requests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/notes/search_with_contact'),
  );

const foundRows = (page: Page) => page.getByTestId(/^foundNote-\d+$/);

// One wheel gesture down the found notes until the end asks for the next page.
const scrollOnce = async (page: Page, server: ServerControl) => {
  const box = await shown(page, 'noteListRows').boundingBox();
  if (!box) throw new Error('The found notes are not shown');
  // The wheel acts on what lies under the pointer, so it must be over the list: halfway down, but
  // at most 300 pixels. A box 400 high gives 200, one 900 high gives 300.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // The count before scrolling; the first request beyond it shows that the end was reached.
  const asked = (await noteSearches(server)).length;
  // A round is up to 60 steps of 300 pixels, 18,000 in all, with a pause after each for the list
  // to react. If neither round brings a request the function simply returns, and the caller's wait
  // for the full number of rows fails.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
      if ((await noteSearches(server)).length > asked) return;
    }
    // Moves away from the end and closes the gesture, so that the second round arrives at the end
    // anew.
    await page.mouse.wheel(0, -600);
    await endGesture(page);
  }
};

// The categories show once the field holds a text: the text is searched among the
// contacts first, then choosing Notes searches the notes with it.
const openNotesSearch = async (app: AppContext, text: string) => {
  const { page } = app;
  await shown(page, 'contacts_tab_clicked').click();
  // The list must be drawn before the flag is set and the field used.
  await page
    .getByTestId(/^contactListItem-\d+$/)
    .first()
    .waitFor();
  await setFlag(page, 'kivo-app-contact-search-categories-enabled', true);
  await field(page, 'contactsSearchInput').pressSequentially(text);
  await shown(page, 'searchCategory-notes').click();
};

const searchFor = async (page: Page, server: ServerControl, text: string) => {
  await field(page, 'contactsSearchInput').fill(text);
  // Only the row's text is put in lower case, so `text` has to be given in lower case. Checking
  // the first row keeps rows left from an earlier search from ending the wait.
  await waitUntil(
    async () =>
      (await foundRows(page).count()) > 0 &&
      (await foundRows(page).first().innerText()).toLowerCase().includes(text),
    `notes holding "${text}"`,
  );
  return server;
};

describeApp('notes', (test) => {
  test('a contact’s notes: add, edit, keep and delete; a system note is read-only', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${SHOWCASE}`);
    await shown(page, 'contactDetailsTab-NOTES').click();
    await shown(page, 'contactNotes').waitFor();
    // Newest first: 9, 5 and 1 March.
    assert.deepEqual(await noteIds(page), [NINTH, FIFTH, FIRST]);
    // The note of 5 March is the system note, so its row must have neither button.
    assert.equal(await shown(page, `contactNoteEdit-${FIFTH}`).count(), 0);
    assert.equal(await shown(page, `contactNoteDelete-${FIFTH}`).count(), 0);
    await shot('contact-notes');

    await shown(page, 'contactNotesAdd').click();
    await shown(page, 'noteEditorText').waitFor();
    assert.ok(await isDisabled(page, 'noteEditorSubmit'), 'Add waits for a character');
    await shown(page, 'noteEditorText').fill('Bring the spring catalogue');
    assert.equal(await isDisabled(page, 'noteEditorSubmit'), false);
    await shot('contact-note-editor');
    await shown(page, 'noteEditorSubmit').click();
    // Three seeded notes and the new one.
    await waitUntil(async () => (await noteRows(page).count()) === 4, 'the new note');
    assert.match(await noteRows(page).first().innerText(), /Bring the spring catalogue/);

    await shown(page, `contactNoteEdit-${FIRST}`).click();
    await shown(page, 'noteEditorText').waitFor();
    // The editor opens with the note's present text, which is not yet a change worth saving.
    assert.ok(await isDisabled(page, 'noteEditorSubmit'), 'Save waits for a change');
    await shown(page, 'noteEditorText').fill('Prefers unscented creams; call in April.');
    await shown(page, 'noteEditorSubmit').click();
    await page.getByText('Saved successfully').waitFor();
    // The oldest note moves from the last place to the first, so the order follows the last edit
    // and not the creation.
    await waitUntil(async () => (await noteIds(page))[0] === FIRST, 'the edited note first');

    await shown(page, `contactNoteDelete-${NINTH}`).click();
    await page.getByText('Delete this note').waitFor();
    await shot('contact-note-delete');
    await page.getByText('Keep').click();
    // Keeping the note is the absence of a change, so it has to hold for a while instead of being
    // seen once.
    await holdsFor(
      async () => (await noteIds(page)).includes(NINTH),
      'the note kept',
      watchMs(1_000),
    );
    await shown(page, `contactNoteDelete-${NINTH}`).click();
    await shown(page, 'confirmationModalConfirm').click();
    await page.getByText('Deleted successfully').waitFor();
    // Deleted for good this time, with the same button but the other answer.
    await waitUntil(async () => !(await noteIds(page)).includes(NINTH), 'the note gone');
  });

  test('a double tap on a note’s Add sends one note and leaves the contact on its notes', async (app) => {
    const { page, open, server } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${SHOWCASE}`);
    await shown(page, 'contactDetailsTab-NOTES').click();
    await shown(page, 'contactNotes').waitFor();
    await shown(page, 'contactNotesAdd').click();
    await shown(page, 'noteEditorText').fill('Ask about the spring kick-off');
    // Cleared after sign-in and the opening of the notes, so that the only POST counted can come
    // from the editor.
    await server.clearRequests();
    await doubleTap(page, shown(page, 'noteEditorSubmit'), 200);
    await waitUntil(async () => (await noteRows(page).count()) === 4, 'the new note');
    const posts = async () =>
      (await server.requests()).filter(
        (request) => request.method === 'POST' && request.path.includes('notes'),
      ).length;
    // The row count alone would not show a second tap that closed the contact's screen or sent the
    // note again a little later.
    await holdsFor(
      async () => (await shown(page, 'contactNotes').count()) === 1 && (await posts()) === 1,
      'the notes tab shown, one note sent',
      1_000,
    );
  });

  test('the note search: three characters, bold matches, paging, the found-note sheet', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await server.clearRequests();
    await openNotesSearch(app, 'lavender');
    await waitUntil(async () => (await foundRows(page).count()) > 0, 'the found notes');
    const searchCount = async () => (await noteSearches(server)).length;
    const searchedOnce = async () => (await searchCount()) === 1;
    // The text was already typed when Notes was chosen, so that choice must search once, without a
    // second search from the typing.
    await holdsFor(searchedOnce, 'one search on choosing Notes', watchMs(900));
    const search = field(page, 'contactsSearchInput');
    // Two letters are below the limit of three, so the count must stay at 1.
    await search.fill('la');
    await holdsFor(searchedOnce, 'no search for two letters', watchMs(900));
    // Typed on behind "la" key by key, so the field passes through "lav", "lave" and so on. The
    // count must rise from 1 to 2 and no further, meaning the steps in between are not searched.
    await search.pressSequentially('vender');
    await waitForValue(searchCount, (count) => count > 1, 'the search for the whole word');
    assert.equal(await settledCount(searchCount), 2, 'one search for the whole word');
    // The first page of results has been asked for by now; from here the log holds only the pages
    // that scrolling brings.
    await server.clearRequests();
    await waitUntil(async () => (await foundRows(page).count()) > 0, 'the found notes');
    // The exact match finds the piece of text that is just the word, apart from the rest of the
    // note. One weight in the list means one such piece in the first row, and 700 is bold.
    const weights = await foundRows(page)
      .first()
      .getByText('lavender', { exact: true })
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).fontWeight));
    assert.deepEqual(weights, ['700'], 'the match is bold');
    await shot('note-search');

    // Counts the rows in the DOM; it is used both to see when drawing has settled and to check the
    // total.
    const drawn = () =>
      page.evaluate(() => document.querySelectorAll('[data-testid^="foundNote-"]').length);
    await scrollOnce(page, server);
    // The second page is drawn before the next gesture, so that gesture asks for the third.
    await settledCount(drawn);
    await scrollOnce(page, server);
    await waitUntil(async () => (await drawn()) === LAVENDER_NOTE_COUNT, 'every found note');
    // Lets a needless fourth request arrive before the pages are compared.
    await settledCount(searchCount);
    const pages = (await noteSearches(server)).map((request) =>
      new URLSearchParams(request.query ?? '').get('page'),
    );
    // Page 1 is missing because it was asked for before the log was cleared. Each page must be
    // fetched once and in order.
    assert.deepEqual(pages, ['2', '3'], `45 notes in three requests: 1 and ${pages.join()}`);

    // Edit a found note: the sheet shows the saved text, the row after the sheet closes.
    const first = foundRows(page).first();
    // The id is read before the edit, because `first` is looked up anew at each use and may point
    // to another row later.
    const firstId = Number((await first.getAttribute('data-testid'))?.split('-')[1]);
    await first.click();
    await shown(page, 'foundNoteSheet').waitFor();
    await shot('found-note-sheet');
    await shown(page, 'foundNoteEdit').click();
    await shown(page, 'noteEditorText').waitFor();
    await shown(page, 'noteEditorText').fill('Lavender bath salts sent');
    await shown(page, 'noteEditorSubmit').click();
    await page.getByText('Saved successfully').waitFor();
    // The sheet's text may be missing for a moment while the editor closes. Such a failed read
    // counts as an empty text, so the wait tries again.
    await waitUntil(
      async () =>
        (await shown(page, 'foundNoteText')
          .innerText()
          .catch(() => '')) === 'Lavender bath salts sent',
      'the sheet with the saved text',
    );
    // The row is checked once the sheet is out of the way.
    await page.getByTestId('transparentModalClose').click();
    await waitUntil(
      async () =>
        /Lavender bath salts sent/.test(
          await shown(page, `foundNote-${firstId}`)
            .innerText()
            .catch(() => ''),
        ),
      'the row with the saved text',
    );

    // Delete another found note.
    const second = foundRows(page).nth(1);
    // After the deletion the second place belongs to another note, so the id has to be remembered
    // beforehand.
    const secondId = Number((await second.getAttribute('data-testid'))?.split('-')[1]);
    await second.click();
    await shown(page, 'foundNoteDelete').click();
    await shown(page, 'confirmationModalConfirm').click();
    await waitUntil(
      async () => (await shown(page, `foundNote-${secondId}`).count()) === 0,
      'the deleted note gone',
    );

    // A system note can be neither edited nor deleted; its name opens the contact.
    await searchFor(page, server, 'loyalty program');
    // The search has just put a system note first, which `searchFor` waited for.
    await foundRows(page).first().click();
    await shown(page, 'foundNoteSheet').waitFor();
    assert.equal(await shown(page, 'foundNoteEdit').count(), 0);
    assert.equal(await shown(page, 'foundNoteDelete').count(), 0);
    await shot('found-system-note');
    await shown(page, 'foundNoteContact').click();
    await shown(page, 'contactDetailsName').waitFor();
    // The contact opened must be the one the note belongs to.
    assert.ok(page.url().endsWith(`/contacts/${SHOWCASE}`), page.url());
  });

  test('a failed note search shows the error view; Try again searches again', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Set for the notes service before the search is opened, so that its first request meets the
    // error. The 1 leaves the retry free to succeed.
    await server.fault('error500', '/my_business_service/notes', 1);
    await openNotesSearch(app, 'lavender');
    await page.getByText('Try again').waitFor();
    await shot('note-search-error');
    await page.getByText('Try again').click();
    await waitUntil(async () => (await foundRows(page).count()) > 0, 'the found notes');
  });
  test('adding a note under a 500 and a dropped connection keeps the text and says so; the next try stores it once', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${SHOWCASE}`);
    await shown(page, 'contactDetailsTab-NOTES').click();
    await shown(page, 'contactNotes').waitFor();
    // The later checks are relative to this number, so they do not rest on how many notes are
    // seeded.
    const before = (await noteIds(page)).length;
    const TEXT = 'Call back about the gift sets';
    const failure = failureToast(page);

    await shown(page, 'contactNotesAdd').click();
    await shown(page, 'noteEditorText').fill(TEXT);
    await server.fault('error500', '/my_business_service/notes', 1);
    await shown(page, 'noteEditorSubmit').click();
    await failure.shows();
    // The editor must stay open with the text, so that nothing has to be typed again.
    assert.equal(await shown(page, 'noteEditorText').inputValue(), TEXT);
    await shot('contact-note-add-failed');
    // A message left on the screen would make the next `shows` pass before the second attempt had
    // an outcome.
    await failure.dismiss();

    // Chromium sends a POST again several times over when its connection drops.
    await server.fault('drop', '/my_business_service/notes', 10);
    await shown(page, 'noteEditorSubmit').click();
    await failure.shows();
    assert.equal(await shown(page, 'noteEditorText').inputValue(), TEXT);

    // Drops left over fail further tries until they are spent; a dropped call stores nothing.
    const isSaved = async () => (await noteRows(page).count()) > before;
    // Each failed attempt uses up at least one drop, and the one above has already spent some of
    // the ten, so ten rounds are enough. If an attempt spent four, the first would leave six, the
    // second two, and the third would get through on a repeat.
    for (let tries = 0; tries < 10 && !(await isSaved()); tries += 1) {
      // The old message has to go first, or it would be taken for the outcome of the new attempt.
      await failure.dismiss();
      await shown(page, 'noteEditorSubmit').click();
      await waitUntil(async () => (await isSaved()) || (await failure.isOnScreen()), 'an outcome');
    }
    await waitUntil(isSaved, 'the new note');
    // Opened again so that the rows come from the server's store and not from what the editor
    // added on the screen. A note stored twice by a repeated POST would make the count one too
    // high.
    await open(`/contacts/${SHOWCASE}`);
    await shown(page, 'contactDetailsTab-NOTES').click();
    await shown(page, 'contactNotes').waitFor();
    assert.equal(await noteRows(page).count(), before + 1, 'the note is stored once');
    assert.equal(await page.getByText(TEXT).filter({ visible: true }).count(), 1);
  }, 150_000);
});
