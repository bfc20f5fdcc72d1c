/*
 * Opens single teammates by address and checks their details tab by tab, along with the calls each
 * step sends. Most tests sign in, open `/team/teammates/<login>`, press a tab and read its body
 * once that is shown. Seeded teammates supply the cases: a large downline, a few notes, recorded
 * messages, a birthday on a leap day. Request counts hold only from the last clearing of the
 * server's log, and a fault must be set after the calls it should spare. The browser's time zone
 * is fixed for the whole group, since dates are compared as text.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { US_BIG_BRANCH_LOGIN, US_LUMORA_LEADER_LOGIN, caTeam } from '../test/fixtures/teamSeeds';
import { soloConsultantUser } from '../test/fixtures/user';
import { CA_CONSULTANT, field, shown, US_CONSULTANT, goInApp, signInAs } from './support/app';
import { settledRequests } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { waitForRecordedMessage } from './support/messageHistory';
import { holdsFor, waitUntil } from './support/until';
import { watchMs } from './support/timeouts';
import { catchOpenedLinks, openedLinks } from './support/openedLinks';
import { doubleTap } from './support/doubleTap';

const BIG = US_BIG_BRANCH_LOGIN;
const LUMORA_LEADER = US_LUMORA_LEADER_LOGIN;
// Sofía Rivera, a direct teammate without a downline, with eight recorded messages.
const SOFIA = soloConsultantUser.dsr_login;
// Lucy Van Buren, born on 29 February.
const LEAP_DAY_TEAMMATE = '110006';
// Own template 305: "Thank you so much, {{first_name}}!".
const OWN_TEMPLATE = 305;

const REPORTS = (login: string, report: string) => `/report_service/ibo/${login}/reports/${report}`;

/**
 * Waits for the tab's own body, so that what is read next does not come from the tab shown before.
 */
const pressTab = async (page: Page, key: string) => {
  await shown(page, `teammateDetailsTab-${key}`).click();
  await shown(page, `teammateDetailsBody-${key}`).waitFor();
};

/**
 * Visible tabs only, in page order, with the prefix cut off: `teammateDetailsTab-NOTES` gives
 * `NOTES`.
 */
const tabKeys = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('[data-testid^="teammateDetailsTab-"]')
      .filter({ visible: true })
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''))
  ).map((id) => id.replace('teammateDetailsTab-', ''));

/**
 * Does not wait: with nothing drawn yet it gives an empty list, so callers first wait for the
 * chart to show.
 */
const texts = async (page: Page, testID: string): Promise<string[]> =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).allTextContents();

/**
 * The pattern is anchored at both ends, so the `teammateNoteEdit-` and `teammateNoteDelete-`
 * buttons are not taken for notes. The ids come in page order, which the tests use to see which
 * note stands on top; the read is immediate, so it is mostly polled.
 */
const noteIds = async (page: Page): Promise<number[]> =>
  page
    .getByTestId(/^teammateNote-\d+$/)
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')?.split('-')[1])),
    );
/**
 * A missing attribute reads as null and counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await shown(page, testID).getAttribute('aria-disabled')) === 'true';

/** Each GET path of the log with how often it was asked. */
const repeatedGets = async (app: AppContext): Promise<string[]> => {
  // Counted by path and query together, so two pages of one list are two keys, while the same page
  // asked twice becomes a repeat.
  const counts = new Map<string, number>();
  for (const request of await app.server.requests()) {
    if (request.method !== 'GET') continue;
    const key = `${request.path}?${request.query ?? ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
};

/**
 * Takes the trees of all consultants, in the order of the log; callers compare the paths to tell
 * whose level was asked for.
 */
const treeGets = async (app: AppContext) =>
  (await app.server.requests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/coaching_tree'),
  );

describeApp(
  'teammate details',
  (test) => {
    test('the big branch head: header, facts, charts, upline, details, and a mail recorded under her login', async (app) => {
      const { page, open, server, shot, context } = app;
      // The road reads the clipboard back through `navigator.clipboard`, which the browser refuses
      // to a page without this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      // Leaves the sign-in's calls out of the check for repeated asks at the end, which covers the
      // rest of this test.
      await server.clearRequests();
      await open(`/team/teammates/${BIG}`);
      await shown(page, 'teammateName').waitFor();
      assert.equal(await shown(page, 'teammateName').textContent(), 'Leah Nguyen');
      assert.equal(await shown(page, 'teammateConsultantId').textContent(), `#${BIG}`);
      assert.equal(await shown(page, 'teammatePhone').textContent(), '(305) 612-9647');
      // The group runs in Los Angeles time, behind UTC: a date taken as midnight UTC and shown in
      // local time would read Oct 02 here.
      assert.match((await shown(page, 'teammateStartDate').textContent()) ?? '', /^Oct 03, 2019$/);
      assert.match(
        (await shown(page, 'teammateAmountEngaged').textContent()) ?? '',
        /\$\d.*\/\$250$/,
      );
      // No tab has been pressed yet, so this is the one open at first. Its empty state is the
      // starting point for the mail recorded later, which must replace it.
      assert.match(
        await shown(page, 'teammateDetailsBody-MESSAGES').innerText(),
        /No messages yet/,
      );
      await shot('teammate-details-header');

      await pressTab(page, 'SALES_HISTORY');
      await shown(page, 'lineChart').waitFor();
      const axis = await texts(page, 'chartAxisLabel');
      assert.equal(axis.length, 5);
      // The labels are read from top to bottom, so the last of the five is the foot of the axis.
      assert.equal(axis.at(-1), '0');
      assert.ok((await texts(page, 'chartMonth')).length > 0);
      const bars = page.locator('[data-testid="chartBar"]').filter({ visible: true });
      assert.ok((await bars.count()) > 0);
      await bars.last().click();
      // Whole dollars with an optional thousands comma; an amount with cents does not match.
      assert.match((await shown(page, 'chartTooltip').textContent()) ?? '', /^\$[\d,]+$/);
      await shot('teammate-details-sales-chart');
      await pressTab(page, 'EVENTS');
      await shot('teammate-details-events');
      await pressTab(page, 'RECRUITS');
      await shot('teammate-details-recruits');

      await pressTab(page, 'UPLINE');
      const copy = page.locator('[data-testid="uplineCopyPhone"]').filter({ visible: true });
      assert.ok((await copy.count()) >= 1 && (await copy.count()) <= 3);
      await copy.first().click();
      await page.getByText('Copied').first().waitFor();
      // The number is copied in its displayed form, such as (305) 612-9647, not as bare digits.
      assert.match(
        await page.evaluate(() => navigator.clipboard.readText()),
        /^\(\d{3}\) \d{3}-\d{4}$/,
      );
      await shot('teammate-details-upline');

      await pressTab(page, 'DETAILS');
      assert.equal(await shown(page, 'teammateBirthday').textContent(), '23 July');
      assert.equal(await shown(page, 'teammateCulture').textContent(), 'English 🇨🇦');
      await shot('teammate-details-details');
      await pressTab(page, 'NOTES');
      // One note a page: the list asks for the next until the twelfth is in.
      await waitUntil(async () => (await noteIds(page)).length === 12, 'twelve notes');
      await shot('teammate-details-notes');

      // Has to be in place before Next is pressed, because that press opens the mail link; the
      // road reads the link back from `__opened`.
      await catchOpenedLinks(page);
      await shown(page, 'contactDetailsOptionMail').click();
      await shown(page, 'newMessageModal').waitFor();
      await shown(page, `messageTemplatesItem-${OWN_TEMPLATE}`).click();
      // The template with its placeholder filled by the teammate's first name. The same text must
      // turn up in the input, the mail link, the recorded message and the messages tab.
      const body = 'Thank you so much, Leah!';
      assert.equal(await field(page, 'newMessageTextInput').inputValue(), body);
      await shot('teammate-details-composer');
      await shown(page, 'newMessageModalNextButton').click();
      // The link is opened some time after the press, and reading the list at once could find it
      // still empty.
      await page.waitForFunction(
        () => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0,
      );
      // The text is encoded for the address: `Thank%20you%20so%20much%2C%20Leah!`. Comparing the
      // whole list also shows that only one link was opened.
      assert.deepEqual(await openedLinks(page), [
        `mailto:${BIG}@team.example.com?body=${encodeURIComponent(body)}`,
      ]);
      const recorded = await waitForRecordedMessage(US_CONSULTANT.consultantId, body);
      // Spreading `recorded` into the expected value makes its other fields equal to themselves,
      // so only the login and the body are really compared.
      assert.deepEqual(recorded, { ...recorded, dsr_login: BIG, message_body: body });
      await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });

      await pressTab(page, 'UPLINE');
      await pressTab(page, 'MESSAGES');
      await shown(page, 'teammateLastMessageText').waitFor();
      assert.equal(await shown(page, 'teammateLastMessageText').textContent(), body);
      await shot('teammate-details-messages-after-mail');
      // Going back and forth between the tabs must not load the same data again; only the teammate
      // search is exempt.
      assert.deepEqual(
        (await repeatedGets(app)).filter((path) => !path.includes('teammate_search')),
        [],
      );
    }, 180_000);

    test('a further page of notes that fails keeps the notes shown, with a retry under them', async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await open(`/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateName').waitFor();
      // Page 1 is asked with the screen; the second only once the tab's list shows.
      await waitUntil(async () => {
        const requests = await server.requests();
        return requests.some((request) => request.path === '/my_business_service/teammate_notes');
      }, 'the first page of notes');
      await settledRequests(server);
      // Set once the first page has been answered, so the fault falls on the second, which the
      // list asks for when the tab is pressed. Set earlier, it could hit the first page and leave
      // no notes to keep.
      await server.fault('error500', '/my_business_service/teammate_notes');
      await pressTab(page, 'NOTES');
      const notes = shown(page, 'teammateNotes');
      await notes.getByText('Sorry, we couldn’t load this information').waitFor();
      // One note comes with each page, so a single note is what the first page brought before the
      // second failed.
      assert.equal((await noteIds(page)).length, 1);
      await shot('teammate-notes-next-page-error');
      await notes.getByText('Try again').click();
      await waitUntil(async () => (await noteIds(page)).length === 3, 'every note');
      assert.equal(await notes.getByText('Try again').count(), 0);
    }, 120_000);

    test('a note added, edited and deleted on a teammate with three notes', async (app) => {
      const { page, open, server, shot } = app;
      // Builds the ids the seeded notes are expected to have: a login of 110006 would give
      // 11000601, 11000602 and 11000603.
      const noteId = (index: number) => Number(LUMORA_LEADER) * 100 + index;
      const [first, second, third] = [noteId(1), noteId(2), noteId(3)];
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await server.clearRequests();
      await open(`/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'NOTES');
      await waitUntil(async () => (await noteIds(page)).length === 3, 'three notes');
      assert.deepEqual(await noteIds(page), [first, second, third]);
      assert.match(
        await shown(page, `teammateNote-${first}`).innerText(),
        /^[A-Z][a-z]{2} \d{2}, \d{4}/,
      );

      await shown(page, 'teammateNotesAdd').click();
      await shown(page, 'noteEditorText').waitFor();
      assert.ok(await isDisabled(page, 'noteEditorSubmit'), 'Add waits for a character');
      await shown(page, 'noteEditorText').fill('Ask about the autumn training');
      assert.equal(await isDisabled(page, 'noteEditorSubmit'), false);
      await shot('teammate-note-editor');
      await shown(page, 'noteEditorSubmit').click();
      // The three seeded notes plus the new one. Only then is the top note read, which must be the
      // one just added.
      await waitUntil(async () => (await noteIds(page)).length === 4, 'the new note');
      assert.match(
        await page
          .getByTestId(/^teammateNote-\d+$/)
          .first()
          .innerText(),
        /Ask about the autumn training/,
      );

      await shown(page, `teammateNoteEdit-${third}`).click();
      await shown(page, 'noteEditorText').waitFor();
      // The editor opens with the note's present text, and that alone is not enough to save.
      assert.ok(await isDisabled(page, 'noteEditorSubmit'), 'Save waits for a change');
      await shown(page, 'noteEditorText').fill('Coaching call 3: moved to Thursday.');
      await shown(page, 'noteEditorSubmit').click();
      await page.getByText('Saved successfully').waitFor();
      // An edited note moves to the top, so the order shows that the list has taken in the change.
      await waitUntil(async () => (await noteIds(page))[0] === third, 'the edited note first');

      await shown(page, `teammateNoteDelete-${first}`).click();
      await page.getByText('Delete this note').waitFor();
      await shot('teammate-note-delete');
      await page.getByText('Keep').click();
      // Keep must delete nothing, and no event marks the end of that, so the note is watched for a
      // second, stretched by the time scale.
      await holdsFor(
        async () => (await noteIds(page)).includes(first),
        'the note kept',
        watchMs(1_000),
      );
      await shown(page, `teammateNoteDelete-${first}`).click();
      await shown(page, 'confirmationModalConfirm').click();
      await page.getByText('Deleted successfully').waitFor();
      await waitUntil(async () => !(await noteIds(page)).includes(first), 'the note gone');
      await shot('teammate-notes-after-changes');

      // The prefix takes in both the list's address and those that end in a note's id. The log
      // runs from before the teammate was opened, so the page loads counted below also show that
      // adding, editing and deleting fetch no page again.
      const noteCalls = (await server.requests()).filter((request) =>
        request.path.startsWith('/my_business_service/teammate_notes'),
      );
      // Each page once, for this teammate.
      assert.deepEqual(
        noteCalls
          .filter((request) => request.method === 'GET')
          .map((request) => Object.fromEntries(new URLSearchParams(request.query ?? '')))
          .sort((a, b) => Number(a.page) - Number(b.page)),
        ['1', '2', '3'].map((page) => ({ page, per_page: '1', teammate_id: LUMORA_LEADER })),
      );
      // One write per confirmed change, in the order made. The deletion answered with Keep has
      // sent nothing, or a second DELETE would stand here.
      assert.deepEqual(
        noteCalls
          .filter((request) => ['POST', 'PUT', 'DELETE'].includes(request.method))
          .map((request) => `${request.method} ${request.path}`),
        [
          'POST /my_business_service/teammate_notes',
          `PUT /my_business_service/teammate_notes/${third}`,
          `DELETE /my_business_service/teammate_notes/${first}`,
        ],
      );
    }, 120_000);

    test("a double tap on a note's Add sends one note and leaves the screen on its notes", async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await open(`/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'NOTES');
      await waitUntil(async () => (await noteIds(page)).length === 3, 'three notes');
      await shown(page, 'teammateNotesAdd').click();
      await shown(page, 'noteEditorText').fill('Ask about the spring kick-off');
      // Cleared with the text already typed, so the log holds only what the two taps cause.
      await server.clearRequests();
      await doubleTap(page, shown(page, 'noteEditorSubmit'), 200);
      await waitUntil(async () => (await noteIds(page)).length === 4, 'the new note');
      const posts = async () =>
        (await server.requests()).filter(
          (request) =>
            request.method === 'POST' && request.path === '/my_business_service/teammate_notes',
        ).length;
      // The fourth note can be in while a second one is still on its way, so both conditions are
      // watched further. The tab's body is part of the check because the second tap could land on
      // whatever lies under the closing editor.
      await holdsFor(
        async () =>
          (await shown(page, 'teammateDetailsBody-NOTES').count()) === 1 && (await posts()) === 1,
        'the notes tab shown, one note sent',
        1_000,
      );
      await shot('teammate-note-after-double-tap');
    }, 120_000);

    test('"View all" lists only that teammate\'s messages', async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await open(`/team/teammates/${SOFIA}`);
      await shown(page, 'teammateLastMessage').waitFor();
      await shot('teammate-details-messages');
      await shown(page, 'teammateViewAllMessages').click();
      await shown(page, 'teammateMessagesHistoryScreen').waitFor();
      // The history's text is read in one go below, so its messages must have been drawn by then.
      await page
        .getByText(/Sofía!/)
        .filter({ visible: true })
        .first()
        .waitFor();
      const bodies = await page
        .locator('[data-testid="teammateMessagesHistoryScreen"]')
        .filter({ visible: true })
        .innerText();
      // All eight of her recorded messages are wanted. `match` gives null when nothing is found,
      // which the empty list turns into a count of 0.
      assert.equal((bodies.match(/Great work this month, Sofía!/g) ?? []).length, 8);
      assert.doesNotMatch(bodies, /Maya|Jordan|Priya|Lucas|Amara/);
      await shot('teammate-messages-history');
    }, 120_000);

    test('a team card status shows the banner, which closes, and starts a message', async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      // The banner comes from the `status` in the address, which is why the road opens the same
      // address again before it tries the close button.
      await open(`/team/teammates/${SOFIA}?status=active`);
      await shown(page, 'teammateStatus').waitFor();
      assert.equal(
        await shown(page, 'teammateStatusText').textContent(),
        'Sofía Rivera is now Active. Reach out.',
      );
      await shot('teammate-details-status-banner');
      await shown(page, 'teammateStatusSendMessage').click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /Sofía/);
      await page.keyboard.press('Escape');
      await open(`/team/teammates/${SOFIA}?status=active`);
      await shown(page, 'teammateStatusClose').click();
      await shown(page, 'teammateStatus').waitFor({ state: 'detached' });
      // A change of tab must not bring the closed banner back.
      await pressTab(page, 'UPLINE');
      assert.equal(await shown(page, 'teammateStatus').count(), 0);
    }, 120_000);

    test('a refused summary shows the error view, and "Try again" brings the teammate', async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      // The fault is never cleared, so the retry relies on the first summary request having used
      // it up.
      await server.fault('error500', REPORTS(BIG, 'iboSummary'));
      await open(`/team/teammates/${BIG}`);
      await shown(page, 'teammateDetailsError').waitFor();
      await shot('teammate-details-error');
      await page.getByText('Try again').click();
      await shown(page, 'teammateName').waitFor();
    }, 120_000);

    test('the leap-day birthday and the Lumora teammate', async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await open(`/team/teammates/${LEAP_DAY_TEAMMATE}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'DETAILS');
      // In a year without the day, such as 2023, a JavaScript `Date` for 29 February rolls over to
      // 1 March, and a shift from UTC to local time would show the 28th. The text has to escape
      // both.
      assert.equal(await shown(page, 'teammateBirthday').textContent(), '29 February');
      assert.equal(await shown(page, 'teammateCulture').textContent(), 'French 🇨🇦');

      await open(`/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateDetailsTab-LUMORA').waitFor();
      await pressTab(page, 'LUMORA');
      await shown(page, 'lumoraProgress').waitFor();
      assert.equal(
        await page.locator('[data-testid="lumoraGoal"]').filter({ visible: true }).count(),
        3,
      );
      await shot('teammate-details-lumora');
    }, 120_000);

    test('a Lumora report that fails when its tab is back in focus shows the error view, and "Try again" brings it', async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await open(`/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateDetailsTab-LUMORA').waitFor();
      await pressTab(page, 'LUMORA');
      await shown(page, 'lumoraProgress').waitFor();

      // Any route change empties the report; the tab asks again when back in focus.
      await shown(page, 'home_tab_clicked').click();
      // The report is emptied by the change of route, so the road makes sure that the home tab's
      // address is reached before it goes on.
      await page.waitForFunction(() => window.location.pathname === '/');
      await settledRequests(server);
      // Comes after the first good showing and after the home tab's calls, so that the ask on
      // return is the one that fails.
      await server.fault('error500', REPORTS(LUMORA_LEADER, 'my-lumora'));
      await shown(page, 'team_tab_clicked').click();
      // No details tab is pressed here: the Team tab has to come back to the same teammate with
      // Lumora still open.
      const body = shown(page, 'teammateDetailsBody-LUMORA');
      await body.getByText('Sorry, we couldn’t load this information').waitFor();
      await body.scrollIntoViewIfNeeded();
      await shot('teammate-details-lumora-error');
      await body.getByText('Try again').click();
      await shown(page, 'lumoraProgress').waitFor();
    }, 120_000);

    test('the downline tree level by level, and a teammate whose first level fails', async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await server.clearRequests();
      await open('/team/teammates');
      await settledRequests(server);
      const ownTree = (await treeGets(app)).some(
        (request) => request.path === REPORTS(US_CONSULTANT.consultantId, 'coaching_tree'),
      );
      // Only the teammates list loads the consultant's own first level, and the
      // Downline tab is offered only after it.
      assert.ok(ownTree, 'the teammates list loads the consultant’s own first level');
      // Moves on with `goInApp` and not `open`, as the Downline tab depends on the consultant's
      // own first level that the list has just loaded.
      await goInApp(page, `/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateDetailsTab-LUMORA').waitFor();
      // The full set, Lumora and Downline included: the nine keys that the tests of this group
      // press.
      assert.equal((await tabKeys(page)).length, 9);

      await goInApp(page, `/team/teammates/${BIG}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'DOWNLINE');
      const toggles = page.locator('[data-testid^="downlineToggle-"]').filter({ visible: true });
      await toggles.first().waitFor();
      // Keeps the login from the test id, since the set of toggles changes as levels open and a
      // position would no longer point to the same row.
      const first = ((await toggles.first().getAttribute('data-testid')) ?? '').replace(
        'downlineToggle-',
        '',
      );
      // The toggles are on screen, so the first level is in; from here the log holds only the
      // levels opened by hand.
      await server.clearRequests();
      const rowsBefore = await page.locator('[data-testid^="downlineRow-"]').count();
      await toggles.first().click();
      // The minus sign marks the level as open. Counting the rows before it shows could miss the
      // new ones.
      await shown(page, `downlineToggle-${first}`)
        .locator('[data-testid="downlineMinus"]')
        .waitFor();
      assert.ok((await page.locator('[data-testid^="downlineRow-"]').count()) > rowsBefore);
      // A grandchild: the first opened child with a downline of its own.
      const childToggle = page
        .locator('[data-testid^="downlineToggle-"]:has([data-testid="downlinePlus"])')
        .filter({ visible: true })
        .first();
      const child = ((await childToggle.getAttribute('data-testid')) ?? '').replace(
        'downlineToggle-',
        '',
      );
      await childToggle.click();
      await shown(page, `downlineToggle-${child}`)
        .locator('[data-testid="downlineMinus"]')
        .waitFor();
      await shot('teammate-details-downline-open');
      const levelRequests = await treeGets(app);
      // Opening a level asks for that one alone, in the order of the clicks: no level is fetched
      // ahead, and none twice.
      assert.deepEqual(
        levelRequests.map((request) => request.path),
        [REPORTS(first, 'coaching_tree'), REPORTS(child, 'coaching_tree')],
      );
      // The grandchild row stands further right than the screen is wide.
      const scrolled = await shown(page, 'downlineTree').evaluate((element) => {
        // The browser stops scrolling at the end of the content, so `scrollLeft` stays at 0 if
        // there is nothing to scroll to.
        element.scrollBy({ left: 400 });
        return element.scrollLeft;
      });
      assert.ok(scrolled > 0, 'the tree scrolls sideways');
      // Rows out of sight are not laid out: the area must still reach the end of
      // the widest row, and every row's line must run the area's whole width.
      const reach = await shown(page, 'downlineTree').evaluate((tree) => {
        const rows = [...tree.querySelectorAll('[data-testid^="downlineRow-"]')];
        // Where the content begins in window coordinates. With the tree's edge at 20 and 300
        // scrolled, that is -280, so a text ending at 500 in the window ends at 780 in the content
        // and can be compared with `scrollWidth`.
        const left = tree.getBoundingClientRect().left - tree.scrollLeft;
        // The texts, the row's last part, end where the row's content does.
        const ends = rows.map((row) => {
          const texts = row.firstElementChild?.lastElementChild?.getBoundingClientRect();
          return (texts?.right ?? 0) - left;
        });
        // `lines` is the number of different row widths, rounded so that fractions of a pixel do
        // not count as a difference; 1 means that all rows are equally wide.
        return {
          widest: Math.max(...ends),
          reach: tree.scrollWidth,
          lines: new Set(rows.map((row) => Math.round(row.getBoundingClientRect().width))).size,
        };
      });
      // `scrollWidth` is a whole number while the row's end may be a fraction, so 780.4 against
      // 780 must still pass; hence the one pixel of allowance.
      assert.ok(
        reach.widest <= reach.reach + 1,
        `the widest row (${reach.widest}) is within reach (${reach.reach})`,
      );
      assert.equal(reach.lines, 1, 'every row spans the same width');
      await shot('teammate-details-downline-scrolled');
      await shown(page, `downlineToggle-${first}`).click();
      await shown(page, `downlineToggle-${first}`)
        .locator('[data-testid="downlinePlus"]')
        .waitFor();
      // Closing the top row hides the levels below it too, including the one opened inside it.
      assert.equal(await shown(page, `downlineRow-${child}`).count(), 0);
      // The log has not been cleared since the two levels were opened, so it must still hold just
      // those two asks.
      assert.equal((await treeGets(app)).length, 2, 'a collapse sends nothing');
      await shot('teammate-details-downline-closed');

      // Remembered to show that none of these rows is left on the next teammate's screen.
      const bigRows = await page
        .locator('[data-testid^="downlineRow-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      // The earlier visit to this teammate did not open the Downline tab, so the first level is
      // still to be asked for and meets the fault.
      await server.fault('error500', REPORTS(LUMORA_LEADER, 'coaching_tree'));
      await goInApp(page, `/team/teammates/${LUMORA_LEADER}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'DOWNLINE');
      // Comes before the rows are counted, as a tree that is still loading would show none of them
      // either.
      await page.getByText('Try again').waitFor();
      for (const row of bigRows) assert.equal(await shown(page, row ?? '').count(), 0);
      await shot('teammate-details-downline-error');
    }, 180_000);

    test("the Canadian's teammate in French", async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, CA_CONSULTANT.email);
      const teammate = caTeam.members[0]?.login ?? '';
      await open(`/team/teammates/${teammate}`);
      await shown(page, 'teammateName').waitFor();
      await pressTab(page, 'SALES_HISTORY');
      await shown(page, 'lineChart').waitFor();
      const months = await texts(page, 'chartMonth');
      // `includes` on the list compares whole labels, so `janv.` does not count as `Jan` in the
      // check that follows.
      assert.ok(months.includes('janv.'), months.join(' '));
      assert.ok(!months.includes('Jan'));
      await shot('teammate-details-french-chart');
    }, 120_000);
  },
  { timezoneId: 'America/Los_Angeles' },
);
