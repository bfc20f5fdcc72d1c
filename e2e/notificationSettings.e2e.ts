/*
 * Exercises the notification settings screen: the push permission banner, the Customer and Team
 * tabs, failed saves and loads, and the way in through the menu. `presetPush` decides what the
 * pretend phone answers, through a script that runs when a page loads, so it has to be called
 * before the screen is opened or reopened. Saving is checked from three sides: `recordPuts`
 * collects what the page sends, `saveAndWait` returns the server's answer, and `reopenSettings`
 * shows what was stored. The small locator helpers look the element up again on each use, so they
 * keep working after a reload.
 */
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { pathOf, shown, US_CONSULTANT, signInAs, setFlag, SOLO_CONSULTANT } from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { waitUntil } from './support/until';

const SETTINGS_PATH = '/more/notification-settings';
const CUSTOMER_PATH = '/my_business_service/user_mobile_push_notification_preferences';
const TEAM_PATH = '/my_business_service/user_teams_notifications_preference';

/**
 * `grantOnRequest` is the answer to a permission request: 'undetermined' with `false` is a phone
 * that was not asked yet and refuses when it is.
 */
type PushPreset = { status: 'undetermined' | 'denied' | 'granted'; grantOnRequest?: boolean };

// (Script texts: the test's own functions carry helpers the page does not have.)
const presetPush = (app: AppContext, preset: PushPreset) =>
  app.context.addInitScript(`globalThis.__kivoPush = ${JSON.stringify(preset)};`);

/**
 * Answers 0 while the page has no `__kivoAppSettings` object, so a test can compare the number
 * without first checking that the object exists.
 */
const settingsOpenings = (page: Page): Promise<number> =>
  page.evaluate(`globalThis.__kivoAppSettings ? globalThis.__kivoAppSettings.openCount : 0`);

/** Signs the US consultant in and opens the settings screen by its address. */
const openSettings = async (app: AppContext): Promise<void> => {
  // Signs in at the root first and then goes to the settings address, where the consultant is
  // already known.
  await app.open('/');
  await signInAs(app.page, US_CONSULTANT.email);
  await reopenSettings(app);
};

/**
 * Opens the screen by its address, so that it starts from the current push preset and the stored
 * preferences. The team flag is set again on each opening, and the screen is awaited last.
 */
const reopenSettings = async (app: AppContext): Promise<void> => {
  await app.open(SETTINGS_PATH);
  await setFlag(app.page, 'kivo-app-allow-team-screen', true);
  await shown(app.page, 'notificationSettingsScreen').waitFor();
};

/** The PUT bodies the page sends to a preference path, in order. */
const recordPuts = (page: Page, path: string): unknown[] => {
  // The returned array is live: it keeps filling after the function returns, so a test calls this
  // once before its first save and reads the length later. It records sending and not success, so
  // a save answered with 500 counts too.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
};

/**
 * Test ids sit on the row, and the switch is found inside it by role. `isOn` reads the state of
 * the moment and does not wait for a particular value, so tests first wait for the row, or poll
 * where stored values may arrive later.
 */
const switchOf = (page: Page, testID: string) => shown(page, testID).getByRole('switch');
const isOn = (page: Page, testID: string) => switchOf(page, testID).isChecked();
const flip = (page: Page, testID: string) => switchOf(page, testID).click();

const saveButton = (page: Page) => shown(page, 'notificationSettingsSave');
/**
 * Reads `aria-disabled`; a button without the attribute counts as enabled, since null is not
 * 'true'.
 */
const isSaveEnabled = async (page: Page) =>
  (await saveButton(page).getAttribute('aria-disabled')) !== 'true';
/**
 * Polls inside the page. While the button is not there, the optional chain gives undefined, which
 * is not 'true', so the wait goes on instead of throwing.
 */
const waitForSaveDisabled = (page: Page) =>
  page.waitForFunction(
    `document.querySelector('[data-testid="notificationSettingsSave"]')?.getAttribute('aria-disabled') === 'true'`,
  );

const saveAndWait = async (page: Page, path: string) => {
  // Listening starts before the press, otherwise a quick answer could pass unseen. The method is
  // checked because the same path also serves the load. Any status resolves it, so callers check
  // 200 or 500 themselves.
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && new URL(response.url()).pathname === path,
  );
  await saveButton(page).click();
  return answered;
};

/**
 * The toggle, edit and audience test ids repeat from line to line, so they are looked up inside
 * the line of one kind. Kinds are in camel case here ('lumoraRecognition') and in snake case in
 * the request body ('lumora_recognition').
 */
const lineOf = (page: Page, kind: string) => shown(page, `receiveFor-${kind}`);
const expand = (page: Page, kind: string) =>
  lineOf(page, kind).getByTestId('receiveForToggle').click();
const audienceOf = (page: Page, kind: string) =>
  lineOf(page, kind).getByTestId('receiveForAudience').innerText();

describeApp('notification settings', (test) => {
  test('the banner: "Allow them." refused becomes "Go to settings.", and granted shows none', async (app) => {
    const { page, shot } = app;
    // Permission is granted for the sign-in, so that the banner part below starts from a state of
    // its own.
    await presetPush(app, { status: 'granted' });
    await openSettings(app);
    // The sign-in's own prompt has been answered; the phone is now one that was never asked.
    await presetPush(app, { status: 'undetermined', grantOnRequest: false });
    await reopenSettings(app);

    const link = shown(page, 'allowNotificationsLink');
    // The link's text begins with a non-breaking space. The full sentence therefore has an
    // ordinary space followed by a non-breaking one, and the pattern below spells out both.
    assert.equal(await link.innerText(), '\u00a0Allow them.');
    assert.match(
      await shown(page, 'allowNotificationsText').innerText(),
      /^Push notifications are off\. \u00a0Allow them\.$/,
    );
    await shot('notification-settings-allow-them');
    // This press asks for permission and is refused, which turns the link into the way to the
    // phone's settings. The second press must open those exactly once.
    await link.click();
    await shown(page, 'allowNotificationsLink').getByText('Go to settings.').waitFor();
    await shot('notification-settings-go-to-settings');
    await shown(page, 'allowNotificationsLink').click();
    assert.equal(await settingsOpenings(page), 1);

    await presetPush(app, { status: 'granted' });
    await reopenSettings(app);
    // Awaited before the banner's absence: a wait for 'detached' succeeds at once for something
    // not rendered yet, so the screen's content has to be there first.
    await shown(page, 'customerNotificationSettings').waitFor();
    await shown(page, 'allowNotificationsSection').waitFor({ state: 'detached' });
  });

  test('Customer tab: Save sends the record whole, and unsaved changes ask before leaving', async (app) => {
    const { page, shot } = app;
    await presetPush(app, { status: 'granted' });
    await openSettings(app);
    const puts = recordPuts(page, CUSTOMER_PATH);
    await shown(page, 'customerSwitch-birthday_day').waitFor();
    assert.equal(await isOn(page, 'customerSwitch-order_six_month_followup'), false);
    assert.equal(await isSaveEnabled(page), false);
    await shot('notification-settings-customer');

    // One switch goes on and the other goes off, so that both directions are seen in a single
    // save.
    await flip(page, 'customerSwitch-order_six_month_followup');
    await flip(page, 'customerSwitch-birthday_day');
    assert.equal(await isSaveEnabled(page), true);
    const answer = await saveAndWait(page, CUSTOMER_PATH);

    assert.equal(answer.status(), 200);
    await waitForSaveDisabled(page);
    assert.equal(puts.length, 1);
    // Picks five fields out of the body: the two changed ones and three untouched. The untouched
    // ones being present shows that the whole record is sent and not just the changes; further
    // fields in the body do not matter here.
    assert.deepEqual(
      {
        order_six_month_followup: true,
        birthday_day: false,
        birthday_month: true,
        weekly_digest: true,
        dsr_assigned: false,
      },
      Object.fromEntries(
        [
          'order_six_month_followup',
          'birthday_day',
          'birthday_month',
          'weekly_digest',
          'dsr_assigned',
        ].map((field) => [field, (puts[0] as Record<string, unknown>)[field]]),
      ),
    );
    // Nothing is unsaved after the save, so leaving must work without the question that appears
    // further down.
    await shown(page, 'headerBackButton').click();
    await page.waitForURL((url) => url.pathname !== SETTINGS_PATH);

    await reopenSettings(app);
    await shown(page, 'customerSwitch-home_office').waitFor();
    // Read after a fresh opening, so the value comes from the stored record and not from the
    // switch pressed earlier.
    assert.equal(await isOn(page, 'customerSwitch-birthday_day'), false);
    await flip(page, 'customerSwitch-home_office');
    await shown(page, 'headerBackButton').click();
    await page.getByText('Want to Leave?').waitFor();
    await shot('notification-settings-want-to-leave');
    await page.getByText('Stay', { exact: true }).click();
    await page.getByText('Want to Leave?').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), SETTINGS_PATH);
    // Still the one request from the first save: neither the new flip nor choosing to stay has
    // sent anything.
    assert.equal(puts.length, 1);
  });

  test('Team tab: the sheet changes one line, and Save sends plain choices', async (app) => {
    const { page, shot } = app;
    await presetPush(app, { status: 'granted' });
    await openSettings(app);
    const puts = recordPuts(page, TEAM_PATH);
    await shown(page, 'notificationSettingsTab-TEAM').click();
    await shown(page, 'teamNotificationSettings').waitFor();
    await expand(page, 'lumoraRecognition');
    // Empty text stands for a line with no audience chosen; the sheet below starts from that.
    assert.equal(await audienceOf(page, 'lumoraRecognition'), '');
    await shot('notification-settings-team');

    await lineOf(page, 'lumoraRecognition').getByTestId('receiveForEdit').click();
    const sheet = shown(page, 'editGroupsModal');
    await sheet.getByText('Everyone (148)').waitFor();
    // Two presses on an empty choice end as seven names in the line: a wide choice brings the
    // narrower ones with it, as Level 2 brings Level 1.
    await sheet.getByText('Downline through SVP (9)').click();
    await sheet.getByText('Downline Level 2 (31)').click();
    await shot('notification-settings-edit-groups');
    // This saves the sheet into the line on the screen. The request goes out with the screen's own
    // Save, which the count of one PUT below confirms.
    await shown(page, 'editGroupsSave').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(
      await audienceOf(page, 'lumoraRecognition'),
      'Personal Recruits, Downline through Corvane, Downline through Onyxel, Downline through SVP, Personal Group, Downline Level 1, Downline Level 2',
    );

    const answer = await saveAndWait(page, TEAM_PATH);
    assert.equal(answer.status(), 200);
    await waitForSaveDisabled(page);
    assert.equal(puts.length, 1);
    const body = puts[0] as Record<string, Record<string, unknown>>;
    // The sheet shows head counts such as 148, but these belong to the loaded data: the body must
    // hold the choices without them.
    assert.doesNotMatch(JSON.stringify(body), /whole_downline|teammates_count/);
    // Flattens one kind into a list, groups first and levels after, in the order of the body's
    // keys. The expected lists below depend on that order.
    const choices = (kind: string) => {
      const setting = body[kind] as {
        comp_plan_groups: Record<string, boolean>;
        levels: Record<string, boolean>;
      };
      return [...Object.values(setting.comp_plan_groups), ...Object.values(setting.levels)];
    };
    // `id` and `user_id` identify the record; the remaining keys are kinds, each with a boolean
    // `enabled` and boolean choices.
    for (const kind of Object.keys(body).filter((key) => key !== 'id' && key !== 'user_id')) {
      assert.equal(typeof body[kind]?.enabled, 'boolean');
      assert.ok(choices(kind).every((value) => typeof value === 'boolean'));
    }
    assert.deepEqual(choices('user_active'), Array(11).fill(true));
    // This kind was not touched in the test, so its single choice and its enabled state have to
    // come through the save unchanged.
    assert.deepEqual(choices('user_engaged'), [false, true, ...Array(9).fill(false)]);
    assert.equal(body.user_engaged?.enabled, true);
    // Seven of the eleven are true, matching the seven names shown in the line before saving.
    assert.deepEqual(choices('lumora_recognition'), [
      true,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);

    await expand(page, 'userActive');
    // All eleven choices are true for this kind, and the line sums them up as 'Everyone' instead
    // of listing them.
    assert.equal(await audienceOf(page, 'userActive'), 'Everyone');
    assert.equal(await isOn(page, 'teamSwitch-userEngaged'), true);
    await shot('notification-settings-team-saved');
  });

  test('a failed save is told and kept for another try; a failed load offers Try again', async (app) => {
    const { page, server, shot } = app;
    await presetPush(app, { status: 'granted' });
    await openSettings(app);
    const puts = recordPuts(page, CUSTOMER_PATH);
    await shown(page, 'customerSwitch-dsr_assigned').waitFor();
    await flip(page, 'customerSwitch-dsr_assigned');
    // Set after the screen has loaded, since the fault goes by path and a load of the same path
    // would use it up.
    await server.fault('error500', CUSTOMER_PATH);

    const failed = await saveAndWait(page, CUSTOMER_PATH);
    assert.equal(failed.status(), 500);
    await page.getByText('Something went wrong').waitFor();
    await shot('notification-settings-save-failed');
    assert.equal(await isOn(page, 'customerSwitch-dsr_assigned'), true);
    assert.equal(await isSaveEnabled(page), true);
    // Pressed again without touching the switch: the change was kept, so the same save can simply
    // be repeated. With the failed one this makes two requests.
    const saved = await saveAndWait(page, CUSTOMER_PATH);
    assert.equal(saved.status(), 200);
    await waitForSaveDisabled(page);
    assert.equal(puts.length, 2);

    // A dropped connection: Chromium resends a request once a kept-alive connection closes
    // unanswered, so the page may never see the drop. Either way the change is not lost:
    // it is stored by the resend, or told and kept for another press.
    await flip(page, 'customerSwitch-dsr_assigned');
    await server.fault('drop', CUSTOMER_PATH);
    const isCustomerPut = (request: Request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === CUSTOMER_PATH;
    // Both listeners are in place before the press, and whichever event comes first names the
    // outcome.
    const ended = Promise.race([
      page.waitForResponse((response) => isCustomerPut(response.request())).then(() => 'answered'),
      page.waitForEvent('requestfailed', isCustomerPut).then(() => 'dropped'),
    ]);
    await saveButton(page).click();
    // Both outcomes must end the same way, with the switch off and Save disabled, so the checks
    // after this block need not know which one happened.
    if ((await ended) === 'dropped') {
      await page.getByText('Something went wrong').waitFor();
      assert.equal(await isOn(page, 'customerSwitch-dsr_assigned'), false);
      assert.equal(await isSaveEnabled(page), true);
      await saveAndWait(page, CUSTOMER_PATH);
    }
    await waitForSaveDisabled(page);
    await reopenSettings(app);
    await shown(page, 'customerSwitch-dsr_assigned').waitFor();
    assert.equal(await isOn(page, 'customerSwitch-dsr_assigned'), false);

    // The same fault set before reopening now meets the load instead of a save.
    await server.fault('error500', CUSTOMER_PATH);
    await reopenSettings(app);
    await page.getByText('Sorry, we couldn’t load this information').waitFor();
    await shot('notification-settings-load-failed');
    await page.getByText('Try again').click();
    await shown(page, 'customerSwitch-dsr_assigned').waitFor();
    assert.equal(await isOn(page, 'customerSwitch-dsr_assigned'), false);
  });

  test('through the menu; after sign-out on the Team tab, a consultant without a team gets the customer editor', async (app) => {
    const { page, shot } = app;
    await presetPush(app, { status: 'granted' });
    const openFromMenu = async () => {
      // Beside the icon: on the web a press on the icon itself follows the tab's link
      // with a page load, which would forget what the app holds.
      await shown(page, 'moreTab').click({ position: { x: 4, y: 4 } });
      // The entry is found by its position, the first in this section; the address check below
      // confirms that it led to the settings.
      await shown(page, 'moreMenuHeader-4').click();
      await shown(page, 'moreMenuSection-4')
        .locator('[data-testid^="moreMenuEntry-"]')
        .first()
        .click();
      await shown(page, 'notificationSettingsScreen').waitFor();
      assert.equal(pathOf(page), SETTINGS_PATH);
    };
    await app.open('/');
    await signInAs(page, US_CONSULTANT.email);
    await setFlag(page, 'kivo-app-allow-team-screen', true);
    await shown(page, 'teamTab').waitFor();
    // Marks this page load: the whole road must run in it, with the app's memory.
    await page.evaluate('globalThis.__sameDocument = true');

    await openFromMenu();
    await shown(page, 'notificationSettingsTab-TEAM').click();
    await shown(page, 'teamNotificationSettings').waitFor();
    // Back leads to the menu, where the sign-out entry is. The Team tab was the last one open, and
    // the app may still remember that for the next consultant.
    await shown(page, 'headerBackButton').click();
    await shown(page, 'moreMenuSignOut').click();
    await shown(page, 'welcomeScreen').waitFor();

    // This browser has been through the onboarding once already.
    await signInAs(page, SOLO_CONSULTANT.email, { onboarding: false });
    await openFromMenu();
    await shown(page, 'customerNotificationSettings').waitFor();
    // Polled, because the editor can be on screen before the stored values are. This switch is
    // stored as on, so seeing it on tells that they have arrived.
    await waitUntil(
      () => isOn(page, 'customerSwitch-pws_order_placed'),
      'the stored preferences shown',
    );
    // A count does not wait, so it is taken once the screen has filled; earlier, zero tabs would
    // prove nothing.
    assert.equal(await shown(page, 'notificationSettingsTabs').count(), 0);
    assert.equal(await isOn(page, 'customerSwitch-home_office'), false);
    assert.equal(await isOn(page, 'customerSwitch-new_enrollment'), false);
    assert.equal(await isOn(page, 'customerSwitch-pws_order_placed'), true);
    await shot('notification-settings-without-team');
    // The mark would be gone after a page load. Finding it shows that the second consultant's
    // screen ran with the memory left by the first.
    assert.equal(await page.evaluate('globalThis.__sameDocument'), true);
  });
});
