/*
 * Drives the create and edit screens of message templates in a browser and checks both what is on
 * screen and which requests reached the server. Each test signs in and waits for the Content tab,
 * then goes through the screens as a consultant would. Within a test the steps build on each
 * other: a template saved early is the one searched for, renamed or deleted later. Request counts
 * run over the whole test, so an added save shifts the numbers asserted further down. The text box
 * is judged by its drawn layer, not by the field's value alone.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  CA_CONSULTANT,
  SOLO_CONSULTANT,
  US_CONSULTANT,
  field,
  shown,
  signInAs,
} from './support/app';
import { settledRequests } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { turningSpinner, visible } from './support/screenText';
import { waitUntil } from './support/until';

const TEMPLATES = '/my_business_service/templates';
const NAME = 'Spring hello';

/** The Content tab, once it shows the sections of its templates. */
const openContent = async (
  { page, open }: AppContext,
  login = US_CONSULTANT.email,
  section = 'contentSection-User',
) => {
  await open('/');
  await signInAs(page, login);
  await shown(page, 'content_tab_clicked').click();
  await shown(page, 'contentScreen').waitFor();
  // The wait fails for a login whose tab lacks this section, so a caller with another consultant
  // passes a section that consultant does have.
  await shown(page, section).waitFor();
};

/**
 * Opens the editor of the list's first row once the list has settled with `name` on
 * top: a press while an answer replaces the list lands on a row that is going away.
 */
const editFirstRow = async (app: AppContext, name: string) => {
  const { page, server } = app;
  await settledRequests(server);
  const firstRow = shown(page, 'templateList').locator('[data-testid^="templateListItem-"]');
  // An empty list gives no first name, and the empty string put in its place contains no title, so
  // the wait goes on. The match is by part: "Spring hello" is also met by a row titled "Spring
  // hello again".
  await waitUntil(async () => {
    const names = await firstRow.filter({ visible: true }).allInnerTexts();
    return !(await visible(turningSpinner(page))) && (names[0] ?? '').includes(name);
  }, `the list settled with ${name} first`);
  // The button is looked up on the whole page, not inside the row checked above. It belongs to
  // that row only while the first visible edit button is the top row's.
  await page.locator('[data-testid^="templateEdit-"]').filter({ visible: true }).first().click();
};

const contentValue = (page: Page) => field(page, 'templateContentInput').inputValue();

/** Waits until the loaded template's text is in the field. */
const contentShows = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="templateContentInput"]') as HTMLTextAreaElement | null)
        ?.value === expected,
    text,
  );

/** Writes a template on the create screen: name, text, the first-name chip at the end. */
const writeTemplate = async (page: Page, text: string) => {
  // Needs the Content tab in front, and leaves the create screen open with nothing saved, so that
  // the caller decides what the save meets.
  await shown(page, 'contentAddTemplate').click();
  await shown(page, 'createTemplateScreen').waitFor();
  await field(page, 'templateTitleInput').fill(NAME);
  const content = field(page, 'templateContentInput');
  await content.fill(text);
  // The chip's placeholder is expected at the caret, so the caret goes behind the text first. End
  // reaches only the end of the current line, which is enough for the one-line texts passed here.
  await content.press('End');
  await shown(page, 'templateChip-{{first_name}}').click();
  // The chip is expected to put a space before the placeholder: "Hello" becomes "Hello
  // {{first_name}}".
  assert.equal(await contentValue(page), `${text} {{first_name}}`);
};

/** Forty short lines, each ending in a full stop so that no line's text holds another's. */
const FORTY_LINES = Array.from({ length: 40 }, (_, index) => `Line ${index + 1}.`).join('\n');

/**
 * Whether a line of the text is drawn inside the content box: the drawn layer is what
 * the consultant sees, the field's own glyphs being clear.
 */
const lineIsSeen = (page: Page, line: string) =>
  page.evaluate((wanted) => {
    // More than one layer can be in the document, for instance on a screen behind the current one,
    // so the first that is really visible is taken.
    const layer = [...document.querySelectorAll('[data-testid="highlightLayer"]')].find((element) =>
      element.checkVisibility(),
    );
    if (!layer) return false;
    // A range counts characters only inside a text node, hence the walk over text nodes. A line
    // split over two nodes would not be found.
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const drawn = range.getBoundingClientRect();
      const box = layer.getBoundingClientRect();
      // Both edges must lie inside the box, so a line cut off at the top or bottom counts as not
      // seen. The first node holding the text decides.
      return drawn.top >= box.top && drawn.bottom <= box.bottom;
    }
    // Text that is not drawn at all gives the same answer as text scrolled away. That is why the
    // wait below also asks for a line that must be seen.
    return false;
  }, line);

/** Waits until the line is drawn in the box and another one is not. */
const waitForSeen = (page: Page, seen: string, hidden: string) =>
  waitUntil(
    async () => (await lineIsSeen(page, seen)) && !(await lineIsSeen(page, hidden)),
    `"${seen}" drawn in the content box and "${hidden}" scrolled away`,
  );

/**
 * Matches by the start of the path, so requests to one template's own address count as well.
 * Refused requests are counted too: a failed save and its retry make two.
 */
const ownRequests = async (app: AppContext, method: string) =>
  (await app.server.requests()).filter(
    (request) => request.method === method && request.path.startsWith(TEMPLATES),
  );

describeApp('the template editor', (test) => {
  // One long flow, because each part needs the template as the part before left it: created,
  // found, renamed, left unchanged, then deleted.
  test('creates, finds, edits, guards unsaved changes and deletes an own template', async (app) => {
    const { page, shot } = app;
    await openContent(app);
    await writeTemplate(page, 'Hello');
    // The placeholder is drawn red in the layer under the field.
    const red = await page
      .locator('[data-testid="highlightLayer"] span, [data-testid="highlightLayer"] div')
      .filter({ hasText: /^\{\{first_name\}\}$/ })
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    // The computed style reports a colour in rgb() form however the app wrote it, so the
    // comparison is with that form.
    assert.equal(red, 'rgb(224, 36, 36)');

    await shown(page, 'linkToNotification').click();
    await shown(page, 'linkToNotificationModal').waitFor();
    await shot('template-editor-link-chooser');
    await page.getByText('Customer Birthday', { exact: true }).click();
    await shown(page, 'linkToNotificationSave').click();
    await page.getByText('Linked to: Customer Birthday').waitFor();
    await shot('template-editor-create');

    await shown(page, 'templateSave').click();
    await page.getByText('Saved Successfully!').waitFor();
    await shown(page, 'contentScreen').waitFor();
    const [created] = await ownRequests(app, 'POST');
    assert.ok(created);

    await shown(page, 'contentSectionMore-User').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    // Typed in lower case although the title starts with a capital: the search has to find it
    // regardless of case.
    await field(page, 'templatesSearchInput').fill('spring');
    const row = shown(page, 'templateList').getByText(NAME);
    await row.waitFor();
    await shot('template-editor-user-templates');
    await editFirstRow(app, NAME);
    await shown(page, 'editTemplateScreen').waitFor();
    await contentShows(page, 'Hello {{first_name}}');
    await page.getByText('Linked to: Customer Birthday').waitFor();
    await shot('template-editor-edit');

    await field(page, 'templateTitleInput').fill(`${NAME} again`);
    await shown(page, 'templateSave').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    await shown(page, 'templateList').getByText(`${NAME} again`).first().waitFor();
    const [put] = await ownRequests(app, 'PUT');
    assert.ok(put);

    // One letter for another: the same length still counts as a change.
    await editFirstRow(app, `${NAME} again`);
    await shown(page, 'editTemplateScreen').waitFor();
    await contentShows(page, 'Hello {{first_name}}');
    await field(page, 'templateContentInput').fill('Jello {{first_name}}');
    await shown(page, 'headerBackButton').click();
    await page.getByText('Want to Leave?').waitFor();
    await shot('template-editor-leave');
    // Confirming here means leaving, which drops the edit.
    await shown(page, 'confirmationModalConfirm').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    // The one PUT is the rename from before; the abandoned edit must not have added a second.
    assert.equal((await ownRequests(app, 'PUT')).length, 1);

    await editFirstRow(app, `${NAME} again`);
    // The old text coming back shows that "Jello" was neither stored nor kept in the form.
    await contentShows(page, 'Hello {{first_name}}');
    await shown(page, 'deleteTemplate').click();
    await page.getByText('Delete this Template', { exact: true }).waitFor();
    await shot('template-editor-delete');
    await shown(page, 'confirmationModalConfirm').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    assert.equal((await ownRequests(app, 'DELETE')).length, 1);
    // The count below does not wait, and a list not yet drawn would also give zero, so the list
    // has to be there first.
    await shown(page, 'templateList').waitFor();
    assert.equal(await shown(page, 'templateList').getByText(`${NAME} again`).count(), 0);
  });

  test('a failed create or edit keeps the text, says so, and the second try saves once', async (app) => {
    const { page, shot } = app;
    await openContent(app);
    await writeTemplate(page, 'Hi there');
    // Set only once the form is filled, so that the save is the request that meets the error.
    await app.server.fault('error500', TEMPLATES, 1);
    await shown(page, 'templateSave').click();
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await contentValue(page), 'Hi there {{first_name}}');
    assert.equal(await field(page, 'templateTitleInput').inputValue(), NAME);
    await shot('template-editor-create-failed');
    await shown(page, 'templateSave').click();
    await page.getByText('Saved Successfully!').waitFor();
    await shown(page, 'contentScreen').waitFor();
    // The refused POST stored nothing: one template, from one stored create.
    assert.equal((await ownRequests(app, 'POST')).length, 2);
    await shown(page, 'contentSectionMore-User').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    await field(page, 'templatesSearchInput').fill('spring');
    await shown(page, 'templateList').getByText(NAME).first().waitFor();
    await settledRequests(app.server);
    // The exact match counts rows with this very title: had the refused try been stored as well,
    // there would be two.
    assert.equal(await shown(page, 'templateList').getByText(NAME, { exact: true }).count(), 1);

    await editFirstRow(app, NAME);
    await contentShows(page, 'Hi there {{first_name}}');
    await field(page, 'templateTitleInput').fill(`${NAME} again`);
    // A cut connection is not checked here: the browser sends a cut PUT again by
    // itself on a reused connection, so whether a try meets the cut is not the app's.
    await app.server.fault('error500', TEMPLATES, 1);
    await shown(page, 'templateSave').click();
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await field(page, 'templateTitleInput').inputValue(), `${NAME} again`);
    await shot('template-editor-edit-failed');
    await shown(page, 'templateSave').click();
    await shown(page, 'userTemplatesScreen').waitFor();
    await shown(page, 'templateList').getByText(`${NAME} again`).first().waitFor();
    // Without the exact match the old title would be found inside "Spring hello again" and the
    // count could not be zero.
    assert.equal(await shown(page, 'templateList').getByText(NAME, { exact: true }).count(), 0);
    // The refused PUT and the one that went through.
    assert.equal((await ownRequests(app, 'PUT')).length, 2);
  });

  // Each language comes with its own consultant. The typing part runs for all three, the saving
  // part for English only.
  for (const { language, login } of [
    { language: 'en', login: US_CONSULTANT.email },
    { language: 'es', login: SOLO_CONSULTANT.email },
    { language: 'fr', login: CA_CONSULTANT.email },
  ]) {
    test(`a text longer than the box is seen while it is typed (${language})`, async (app) => {
      const { page, shot } = app;
      // Not every consultant has templates of her own; every one has the company's.
      await openContent(app, login, 'contentSection-System');
      await shown(page, 'contentAddTemplate').click();
      await shown(page, 'createTemplateScreen').waitFor();
      await field(page, 'templateTitleInput').fill('Forty lines');
      await field(page, 'templateContentInput').click();
      // Typed key by key instead of filled in, since the point is whether the box follows the
      // caret while the text grows.
      await page.keyboard.type(FORTY_LINES);
      assert.equal(await contentValue(page), FORTY_LINES);
      await waitForSeen(page, 'Line 40.', 'Line 1.');
      await shot(`template-editor-forty-lines-${language}`);
      if (language !== 'en') return;

      await shown(page, 'templateSave').click();
      await shown(page, 'contentScreen').waitFor();
      await shown(page, 'contentSectionMore-User').click();
      await shown(page, 'userTemplatesScreen').waitFor();
      await field(page, 'templatesSearchInput').fill('forty');
      await shown(page, 'templateList').getByText('Forty lines').waitFor();
      await page
        .locator('[data-testid^="templateEdit-"]')
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'editTemplateScreen').waitFor();
      await contentShows(page, FORTY_LINES);
      // A reopened text starts from its top, the reverse of the state after typing.
      await waitForSeen(page, 'Line 1.', 'Line 40.');
      await field(page, 'templateContentInput').click();
      // The click puts the caret on whichever line lies under it. Control+End goes to the end of
      // the whole text, where End alone would stop at that line's end.
      await page.keyboard.press('Control+End');
      await page.keyboard.type('\nLine 41.');
      await waitForSeen(page, 'Line 41.', 'Line 1.');
      await shot('template-editor-edit-forty-one-lines');
    });
  }
});
