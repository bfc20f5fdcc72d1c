/*
 * Covers the More tab: the consultant's card and photo, the language sheet, the back-office and
 * care entries, and sign-out. Each test calls `prepare` before the page is opened, because the app
 * finds its fake picture library, push token and link opener in globals set by an init script. It
 * then goes through `openMore`, which signs in and opens the tab. Results are read from the page
 * and from the server's request log, which is cleared once the noise of sign-in is over. Menu
 * entries are found by their translated label, so their test ids change with the language.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { LoggedDataUri, LoggedRequest } from '../dev-server/server/RequestLog';
import { PIXEL_PNG_BASE64 } from '../test/fixtures/profilePhoto';
import { caConsultantUser, usConsultantUser } from '../test/fixtures/user';
import { CA_CONSULTANT, US_CONSULTANT, shown, signInAs } from './support/app';
import type { ServerControl } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { serverUrl } from './support/testEnv';
import { waitForValue } from './support/until';

/**
 * The raw bytes are for the photo host's replies; the picks keep the base64 text, as the app
 * receives that form from the picture library.
 */
const PIXEL_PNG = Buffer.from(PIXEL_PNG_BASE64, 'base64');
const PUSH_TOKEN = 'e2e-more-push-token';

/** Where the local back end serves a seeded consultant's photo. */
const servedPhoto = (user: { dsr_login: string }): string =>
  `http://www.localhost:${new URL(serverUrl()).port}/media/avatars/${user.dsr_login}.png`;

/** What the page handed to the browser's link opener. */
const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate('globalThis.__openedLinks ?? []') as Promise<string[]>;

// Before the app loads: the fake picture library with its picks, the push
// service's token, the fixtures' photo host, and a link opener that records.
const prepare = async ({ page, context }: AppContext, picks: unknown[] = []): Promise<void> => {
  // Answers each request to the fixtures' photo host inside the browser, so no picture depends on
  // the network.
  await context.route('https://media.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL_PNG }),
  );
  // `JSON.stringify` turns the values into valid script literals. The script runs again on each
  // page load and empties the list of links, so links must be read before the page is loaded anew.
  await page.addInitScript(
    `globalThis.__kivoImagePicker = ${JSON.stringify(picks)};
     globalThis.__kivoPush = { granted: true, token: ${JSON.stringify(PUSH_TOKEN)} };
     globalThis.__openedLinks = [];
     window.open = (url) => { globalThis.__openedLinks.push(String(url)); return {}; };`,
  );
};

/**
 * Needs a page that is already open and signed out.
 */
const openMore = async (page: Page, login: string): Promise<void> => {
  await signInAs(page, login);
  await shown(page, 'moreTab').click();
  await shown(page, 'moreScreen').waitFor();
};

/** The address the photo box draws. */
const photoAddress = (page: Page): Promise<string> =>
  shown(page, 'moreProfilePhotoPicture').evaluate((box) => box.querySelector('img')?.src ?? '');

/** The photo box's picture has loaded and has pixels. */
const photoIsDrawn = (page: Page): Promise<boolean> =>
  shown(page, 'moreProfilePhotoPicture').evaluate((box) => {
    // `complete` is also true for a picture that failed to load; its natural width is then 0. Both
    // checks are needed to know that pixels arrived.
    const image = box.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });

/**
 * Matching the end of the path keeps the two kinds of update apart: a locale change ends with the
 * user's id, while a photo upload has /save_profile_photo after it.
 */
const patches = async (server: ServerControl, ending: string): Promise<LoggedRequest[]> =>
  (await server.requests()).filter(
    (request) => request.method === 'PATCH' && request.path.endsWith(ending),
  );

/**
 * Includes uploads that were answered with an error, since the log holds requests and not results.
 */
const photoUploads = (server: ServerControl) => patches(server, '/save_profile_photo');
/**
 * Gives the locales in the order they were sent, so a test can compare the whole sequence.
 */
const localeUpdates = async (server: ServerControl, id: number) =>
  (await patches(server, `/user_service/users/${id}`)).map(
    (request) => (request.body as { locale: string }).locale,
  );

/**
 * Pressing a header is what opens its section, and the entries inside can be pressed only after
 * that.
 */
const openSection = async (page: Page, id: number): Promise<void> => {
  await shown(page, `moreMenuHeader-${id}`).click();
};

describeApp('the More tab', (test) => {
  test('the Canadian sees her card in French and changes her photo; a failed upload keeps it', async (app) => {
    const { page, open, server, shot } = app;
    // Two picks for two presses of the camera button: the first is uploaded, the second meets the
    // server error. The first file name has its ending in capitals, while the type sent must still
    // be image/png.
    await prepare(app, [
      {
        kind: 'picture',
        uri: `data:image/png;base64,${PIXEL_PNG_BASE64}`,
        fileName: 'moi.PNG',
        base64: PIXEL_PNG_BASE64,
      },
      {
        kind: 'picture',
        uri: `data:image/png;base64,${PIXEL_PNG_BASE64}`,
        fileName: 'encore.png',
        base64: PIXEL_PNG_BASE64,
      },
    ]);
    await open('/');
    await openMore(page, CA_CONSULTANT.email);

    await shown(page, 'moreUserName').getByText('Camille Tremblay').waitFor();
    await shown(page, 'morePwsLink').getByText('Mon site Web personnel').waitFor();
    await shown(page, 'moreConsultantId').getByText('ID: 300400').waitFor();
    await shown(page, 'moreAppVersion').getByText('Version de l’application: 1.0.0').waitFor();
    assert.equal(await photoAddress(page), servedPhoto(caConsultantUser));
    // The loading mark has to go before the screenshot, or the picture taken would vary with the
    // speed of the load.
    await shown(page, 'moreProfilePhotoLoading').waitFor({ state: 'detached' });
    await shot('more-ca-french');

    await server.clearRequests();
    await shown(page, 'moreProfilePhotoCamera').click();
    // The seeded photo lies under /media/avatars/, so the new folder in the address shows that the
    // box has moved on to the uploaded one. The address is kept for the comparison after the
    // failed upload.
    const served = await waitForValue(
      () => photoAddress(page),
      (address) => address.includes('/media/profile-photos/'),
      'the served photo',
    );
    await shown(page, 'moreProfilePhotoLoading').waitFor({ state: 'detached' });
    const uploads = await photoUploads(server);
    assert.equal(uploads.length, 1);
    // The log keeps the picture as an object whose `dataUri` holds the text, not as the plain
    // string.
    const sent = (uploads[0]?.body as { image_data: LoggedDataUri }).image_data;
    assert.ok(sent.dataUri.startsWith('data:image/png;base64,'), sent.dataUri);
    assert.equal(await photoIsDrawn(page), true, 'the served photo loaded');
    await shot('more-ca-photo-uploaded');

    // Set after the first upload has finished, so that only the second pick runs into it.
    await server.fault('error500', `/user_service/users/${caConsultantUser.id}/save_profile_photo`);
    await shown(page, 'moreProfilePhotoCamera').click();
    await page.getByText('Une erreur est survenue').first().waitFor();
    // The address is compared once the upload is over; during it the box might still be showing a
    // passing state.
    await shown(page, 'moreProfilePhotoLoading').waitFor({ state: 'detached' });
    assert.equal(await photoAddress(page), served);
    // The log was last cleared before the first upload, so 2 means one request for each press and
    // no silent retry of the failed one.
    assert.equal((await photoUploads(server)).length, 2);
    await shot('more-ca-photo-failed');
  });

  test('the language sheet switches every text at once and tells the server once each way', async (app) => {
    const { page, open, server, shot } = app;
    await prepare(app);
    await open('/');
    await openMore(page, CA_CONSULTANT.email);
    await server.clearRequests();

    // Section 4 holds the language entry, labelled "Langue" while the app is in French.
    await openSection(page, 4);
    await shown(page, 'moreMenuEntry-Langue').click();
    await shown(page, 'moreLanguagesModal').waitFor();
    await app.shot('more-language-sheet');
    await shown(page, 'moreLanguage-en').click();
    await shown(page, 'moreLanguageSave').click();
    // The card and the menu are both checked without a reload, so the new language must reach
    // texts that are already drawn.
    await shown(page, 'morePwsLink').getByText('My Personal Website').waitFor();
    await shown(page, 'moreMenuHeader-1').getByText('Back Office').waitFor();
    // The entry is looked up by its English label. The French one would be missing even with the
    // section open, and would prove nothing.
    assert.equal(await shown(page, 'moreMenuEntry-Language').count(), 0, 'every section closed');
    // The texts may change before the request is logged, so the log is polled first and compared
    // afterwards.
    await waitForValue(
      () => localeUpdates(server, caConsultantUser.id),
      (list) => list.length > 0,
      'the locale',
    );
    assert.deepEqual(await localeUpdates(server, caConsultantUser.id), ['en-CA']);
    // The home screen has no texts of its own yet; the contacts tab shows the switch.
    await shown(page, 'contactsTab').click();
    await page.getByPlaceholder('Search', { exact: true }).first().waitFor();
    await shot('more-contacts-in-english');

    await shown(page, 'moreTab').click();
    // The switch closed the section, so it has to be opened again to reach the entry.
    await openSection(page, 4);
    await shown(page, 'moreMenuEntry-Language').click();
    await shown(page, 'moreLanguage-fr').click();
    await shown(page, 'moreLanguageSave').click();
    await shown(page, 'morePwsLink').getByText('Mon site Web personnel').waitFor();
    // The list still holds the first change, hence the wait for more than one.
    await waitForValue(
      () => localeUpdates(server, caConsultantUser.id),
      (list) => list.length > 1,
      'the second locale',
    );
    // Exactly one entry each way, in order; a request repeated by the switch would show up as a
    // third.
    assert.deepEqual(await localeUpdates(server, caConsultantUser.id), ['en-CA', 'fr-CA']);
  });

  test('a back-office entry opens its page in the sheet; care shows the Canadian rows', async (app) => {
    const { page, open } = app;
    await prepare(app);
    await open('/');
    await openMore(page, CA_CONSULTANT.email);

    await openSection(page, 1);
    await shown(page, 'moreMenuEntry-Commande personnelle').click();
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Personal order').waitFor();
    // The address is read from the frame's attribute, the one the app asked for, and not from
    // where the frame ended up. The pattern leaves the port open, as it belongs to the local
    // server.
    const source = await page.locator('iframe').first().getAttribute('src');
    assert.match(
      source ?? '',
      /^http:\/\/my\.localhost:\d+\/orders\/add-items\?with-personal-cart=true$/,
    );
    await app.shot('more-back-office-sheet');
    // The back-office sheet lies over the menu and has to be closed before the next section can be
    // pressed.
    await shown(page, 'transparentModalClose').click();

    await openSection(page, 2);
    await shown(page, 'moreMenuEntry-Service aux conseillères (ers)').click();
    await shown(page, 'moreHelpCenterModal').waitFor();
    await shown(page, 'moreCareHours')
      .getByText(/^Lundi à vendredi/)
      .waitFor();
    await app.shot('more-care-sheet');
    await shown(page, 'moreCareText').click();
    await shown(page, 'moreCarePhone').click();
    await shown(page, 'moreCareEmail').click();
    // Text, phone and e-mail are expected in the order they were pressed. The recording opener
    // leaves the page where it is, so all three can be pressed in a row.
    assert.deepEqual(await openedLinks(page), [
      'sms:15555550201',
      'tel:15555550201',
      'mailto:care-ca@example.com',
    ]);
    await shown(page, 'moreHelpCenterModal').waitFor();
  });

  test('sign-out removes the device and leaves nothing of the consultant for the next one', async (app) => {
    const { page, open, server } = app;
    await prepare(app);
    await open('/');
    await openMore(page, CA_CONSULTANT.email);
    // The care sheet is opened and closed once and section 4 is left open, so that there is screen
    // state of this consultant that the next one could inherit.
    await openSection(page, 2);
    await shown(page, 'moreMenuEntry-Service aux conseillères (ers)').click();
    await shown(page, 'moreHelpCenterModal').waitFor();
    await shown(page, 'transparentModalClose').click();
    await openSection(page, 4);
    // Any DELETE in the log is later taken for the device removal, so earlier requests have to be
    // gone.
    await server.clearRequests();

    await shown(page, 'moreMenuSignOut').click();
    await shown(page, 'welcomeScreen').waitFor();
    // Given as text because the analytics global is unknown to the type checker. The joined names
    // serve as the message if the event is missing.
    const events = (await page.evaluate(
      'globalThis.__kivoAnalytics.events.map((event) => event.name)',
    )) as string[];
    assert.ok(events.includes('sign_out_menu_item_click'), events.join());
    // Sign-out does not wait for the removal, which follows it.
    const removals = await waitForValue(
      async () => (await server.requests()).filter((request) => request.method === 'DELETE'),
      (sent) => sent.length > 0,
      'the device removal',
    );
    // The path must end with the token that `prepare` handed to the app, and the removal must be
    // sent once.
    assert.deepEqual(
      removals.map((request) => request.path),
      [`/notification_service/devices/${PUSH_TOKEN}`],
    );

    // The page is not opened anew between the two consultants, so state left in memory would show
    // up in the checks that follow.
    await signInAs(page, US_CONSULTANT.email, { onboarding: false });
    await shown(page, 'moreTab').click();
    await shown(page, 'moreUserName').getByText('Avery Morgan').waitFor();
    await shown(page, 'moreConsultantId').getByText('ID: 100200').waitFor();
    // Polled because the name and id can be drawn before the address of the photo has changed.
    await waitForValue(
      () => photoAddress(page),
      (address) => address === servedPhoto(usConsultantUser),
      'the US photo',
    );
    // The US consultant's menu is in English, so a section 4 left open would show the entry under
    // this label.
    assert.equal(await shown(page, 'moreMenuEntry-Language').count(), 0, 'sections closed');
    assert.equal(await shown(page, 'moreHelpCenterModal').count(), 0, 'care sheet closed');
    await openSection(page, 4);
    // Her sheet must offer English and Spanish, where the Canadian one offered French.
    await shown(page, 'moreMenuEntry-Language').click();
    await shown(page, 'moreLanguage-en').getByText('English').waitFor();
    await shown(page, 'moreLanguage-es').getByText('Spanish').waitFor();
    await app.shot('more-us-after-sign-out');
  });
});
