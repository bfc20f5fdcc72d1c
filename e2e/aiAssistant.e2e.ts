/*
 * Drives the AI writing assistant in a browser from two starting points, the message composer and
 * the new-template form, and checks the outcome both on screen and on the server. Each test signs
 * in through signedIn, opens the assistant and uses write to submit the same prompt and get the
 * generated text back. That text is the reference value: it must turn up later in the composer, in
 * the template field or in the recorded feedback. Settings, faults and server records travel over
 * the control endpoint, outside the page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { HISTORY_CONTACT_ID } from '../test/fixtures/messageHistory';
import {
  CA_CONSULTANT,
  SOLO_CONSULTANT,
  US_CONSULTANT,
  field,
  shown,
  signInAs,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { serverUrl } from './support/testEnv';

// The AI assistant against the local emulation of the AI service.

const COMPANY_TEMPLATE = 101;
/**
 * The search text carries the contact's id, as the e-mail address does, so it does not rest on a
 * name that other contacts may share.
 */
const CHLOE_SEARCH = `chloe.okafor.${HISTORY_CONTACT_ID}`;
const PROMPT = 'A thank-you note for a first order';

/**
 * Leaving the body out makes a GET; giving one, even an empty object, makes a JSON POST. The path
 * may carry a query string. The reply is typed unknown, so callers cast it to the shape they
 * expect.
 */
const control = async (path: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(`${serverUrl()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused setting would
  // only surface later as a confusing timeout in the page.
  assert.ok(response.ok, `control ${path} answered ${response.status}`);
  return response.json();
};

/**
 * The comment is optional because a thumbs-up is recorded without one.
 */
interface FeedbackEntry {
  positive: boolean;
  feedback?: string;
  prompt: string;
  result: string;
}
/**
 * Takes a consultant id, whereas signedIn takes an e-mail address; a test for another consultant
 * has to pass both. The cast is not checked at run time.
 */
const recordedFeedback = async (login = US_CONSULTANT.consultantId) =>
  (
    (await control(`ai-feedback?login=${login}`)) as {
      feedback: FeedbackEntry[];
    }
  ).feedback;

/**
 * Reads the field once, without waiting, so callers first wait for something that shows the field
 * is ready. A missing element gives null, which keeps it apart from an empty field. The id is
 * passed as an argument because the function runs in the page and cannot see testID.
 */
const valueOf = (page: Page, testID: string) =>
  page.evaluate(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement | null)?.value ??
      null,
    testID,
  );

const signedIn = async (app: AppContext, login = US_CONSULTANT.email) => {
  // Set before the app opens so that it already holds for the first run. write depends on the
  // generating state lasting long enough to be observed.
  await control('ai', { inProgressPolls: 3 });
  await app.open('/');
  await signInAs(app.page, login);
  await shown(app.page, 'content_tab_clicked').click();
  await shown(app.page, 'contentSection-System').waitFor();
};

/** Writes the prompt and waits for the assistant's text. */
const write = async (app: AppContext, shotName?: string, generating = /Generating/) => {
  const { page } = app;
  await field(page, 'aiPromptInput').fill(PROMPT);
  await shown(page, 'aiGenerateButton').click();
  // The running state has to be checked before the result is awaited, because it is gone once the
  // text arrives.
  await shown(page, 'aiSparklesAnimated').waitFor();
  assert.match((await shown(page, 'aiGenerateButton').textContent()) ?? '', generating);
  if (shotName) await app.shot(shotName);
  await shown(page, 'aiResultSection').waitFor();
  const result = (await valueOf(page, 'aiResultInput')) ?? '';
  // The raw placeholder must be there: the composer test replaces it with a name, and without it
  // that replacement would change nothing and prove nothing.
  assert.match(result, /\{\{first_name\}\}/);
  return result;
};

describeApp('AI assistant', (test) => {
  test('from the composer: the written text goes into the message', async (app) => {
    const { page } = app;
    await signedIn(app);
    // Playwright refuses to click a locator with several matches, so first() picks one if the
    // template is listed more than once.
    await shown(page, `contentTemplateSend-${COMPANY_TEMPLATE}`).first().click();
    await shown(page, 'selectContactModal').waitFor();
    await field(page, 'contactsSearchInput').fill(CHLOE_SEARCH);
    await shown(page, `contactListItem-${HISTORY_CONTACT_ID}`).click();
    await shown(page, 'newMessageModal').waitFor();
    await shown(page, 'newMessageWriteWithAi').click();
    await shown(page, 'aiAssistantModal').waitFor();
    await app.shot('ai-assistant-empty');
    const result = await write(app, 'ai-assistant-generating');
    await app.shot('ai-assistant-result');
    await shown(page, 'aiSave').click();
    await shown(page, 'newMessageModal').waitFor();
    // The composer shows placeholders filled with the recipient's values.
    await page.waitForFunction(
      (expected) =>
        (
          document.querySelector(
            '[data-testid="newMessageTextInput"]',
          ) as HTMLTextAreaElement | null
        )?.value === expected,
      result.replaceAll('{{first_name}}', 'Chloe'),
    );
    await app.shot('ai-assistant-in-composer');
    const calls = (await control('ai-calls')) as { calls: { path: string; keyMatched: boolean }[] };
    // A lower bound leaves room for extra calls. It also gives the next check its force, as
    // every() is true for an empty list.
    assert.ok(calls.calls.length >= 7);
    assert.ok(calls.calls.every((call) => call.keyMatched));
  }, 120_000);

  test('from "+ Add a Template": rated up, then down with a comment, then saved into the content', async (app) => {
    const { page } = app;
    await signedIn(app);
    await shown(page, 'contentAddTemplate').click();
    await shown(page, 'createTemplateScreen').waitFor();
    await shown(page, 'writeWithAi').click();
    await shown(page, 'aiAssistantModal').waitFor();
    const result = await write(app);

    await shown(page, 'aiThumbsUp').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="aiThumbsUp"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // The first record is spread under the expected values, so fields not named here are compared
    // with themselves. What is really pinned is the rating, the prompt, the result and that there
    // is exactly one record.
    assert.deepEqual(await recordedFeedback(), [
      { ...(await recordedFeedback())[0], positive: true, prompt: PROMPT, result },
    ]);
    // Needs its own check, because the spread above would let a stray comment through.
    assert.equal((await recordedFeedback())[0]?.feedback, undefined);

    await shown(page, 'aiThumbsDown').click();
    await shown(page, 'aiFeedbackModal').waitFor();
    await field(page, 'aiFeedbackInput').fill('Too formal for my customers');
    await app.shot('ai-feedback');
    await shown(page, 'aiFeedbackSend').click();
    await page.getByText('Sent', { exact: true }).first().waitFor();
    await app.shot('ai-feedback-sent');
    // Nothing is clicked after "Sent" appears: the sheet has to close by itself and leave the
    // assistant open with its draft.
    await shown(page, 'aiFeedbackModal').waitFor({ state: 'detached' });
    await shown(page, 'aiAssistantModal').waitFor();
    assert.equal(await valueOf(page, 'aiResultInput'), result);
    assert.equal(await page.getAttribute('[data-testid="aiThumbsDown"]', 'aria-selected'), 'true');
    const feedback = await recordedFeedback();
    assert.equal(feedback.length, 2);
    // Changing the vote adds a second record after the first instead of replacing it. As above,
    // only the fields listed after the spread are really tested.
    assert.deepEqual(feedback[1], {
      ...feedback[1],
      positive: false,
      feedback: 'Too formal for my customers',
      prompt: PROMPT,
      result,
    });

    await shown(page, 'aiSave').click();
    await shown(page, 'aiAssistantModal').waitFor({ state: 'detached' });
    // A template keeps the placeholder unfilled, unlike the composer, so the raw result is
    // expected.
    assert.equal(await valueOf(page, 'templateContentInput'), result);
    await app.shot('ai-assistant-in-template');
  }, 120_000);

  test("a failed run says so in the consultant's language, keeps nothing, and a retry succeeds", async (app) => {
    const { page } = app;
    await signedIn(app);
    // Limited to one run, which lets the retry at the end succeed on the same screen.
    await control('ai', { fault: 'failed-run', count: 1 });
    await shown(page, 'contentAddTemplate').click();
    await shown(page, 'writeWithAi').click();
    // These steps repeat the start of write by hand, because write goes on to wait for a result
    // that a failed run does not produce.
    await field(page, 'aiPromptInput').fill(PROMPT);
    await shown(page, 'aiGenerateButton').click();
    await shown(page, 'aiErrorLine').waitFor();
    assert.equal(
      await shown(page, 'aiErrorLine').textContent(),
      'No message was generated from your prompt. Please try again.',
    );
    assert.match((await shown(page, 'aiGenerateButton').textContent()) ?? '', /Regenerate/);
    // count() reads the page at once without waiting, so these absence checks are only meaningful
    // after the error line has appeared.
    assert.equal(await page.getByTestId('aiResultSection').count(), 0);
    assert.equal(await page.getByTestId('aiThumbsUp').count(), 0);
    assert.equal(await page.getByText('Sorry, something went wrong.').count(), 0);
    await app.shot('ai-assistant-error');
    await write(app);
    assert.equal(await page.getByTestId('aiErrorLine').count(), 0);
  }, 120_000);

  // The expected button label differs by language, so each pass also shows that the assistant runs
  // in the consultant's own language.
  for (const { language, consultant, generating } of [
    { language: 'en', consultant: US_CONSULTANT, generating: /Generating/ },
    { language: 'es', consultant: SOLO_CONSULTANT, generating: /Generando/ },
    { language: 'fr', consultant: CA_CONSULTANT, generating: /Génération en cours/ },
  ]) {
    test(`a feedback sheet closed without sending leaves the draft as it was (${language})`, async (app) => {
      const { page } = app;
      await signedIn(app, consultant.email);
      await shown(page, 'contentAddTemplate').click();
      await shown(page, 'createTemplateScreen').waitFor();
      await shown(page, 'writeWithAi').click();
      await shown(page, 'aiAssistantModal').waitFor();
      const result = await write(app, undefined, generating);

      // Both ways of closing run in one session, so the second starts from the draft the first
      // left behind. They are functions so that each acts only once its sheet is open.
      for (const dismiss of [
        () => shown(page, 'aiFeedbackModalClose').click(),
        () => page.keyboard.press('Escape'),
      ]) {
        await shown(page, 'aiThumbsDown').click();
        await shown(page, 'aiFeedbackModal').waitFor();
        // A comment is typed first so that closing the sheet has something to discard.
        await field(page, 'aiFeedbackInput').fill('Too formal for my customers');
        await dismiss();
        await shown(page, 'aiFeedbackModal').waitFor({ state: 'detached' });
        await shown(page, 'aiResultSection').waitFor();
        assert.equal(await valueOf(page, 'aiPromptInput'), PROMPT);
        assert.equal(await valueOf(page, 'aiResultInput'), result);
      }
      assert.equal(
        await page.getAttribute('[data-testid="aiThumbsDown"]', 'aria-selected'),
        'false',
      );
      // An abandoned comment must not reach the server. The check needs a record that starts out
      // empty for this consultant.
      assert.deepEqual(await recordedFeedback(consultant.consultantId), []);
      await app.shot(`ai-assistant-after-dismissed-feedback-${language}`);

      await shown(page, 'aiSave').click();
      await shown(page, 'aiAssistantModal').waitFor({ state: 'detached' });
      assert.equal(await valueOf(page, 'templateContentInput'), result);
    }, 120_000);
  }
});
