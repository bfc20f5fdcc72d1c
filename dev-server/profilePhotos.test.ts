/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { PIXEL_PNG_BASE64, PIXEL_PNG_DATA_URI } from '@test/fixtures/profilePhoto';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
const US_ID = usConsultantUser.id;

/**
 * The body is typed unknown so that tests can send malformed input, and the id can differ from the
 * signed-in user to try a foreign record.
 */
const upload = (token: string, body: unknown, id: number = US_ID) =>
  callServer(getServer().url, `/user_service/users/${id}/save_profile_photo?`, {
    method: 'PATCH',
    headers: { 'X-Ardo-Auth': token },
    body,
  });

/**
 * Keeps just the path, so the photo is fetched from the test server's own address. new URL throws
 * on a relative address, so the server has to answer an absolute one.
 */
const photoPath = (url: string): string => new URL(url).pathname;

type UserAnswer = { profile_photo: { thumbnail_large_url: string; is_blank: boolean } };

describe('the profile photo upload', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
  });

  it('answers the user record with a new address per upload, kept for later reads', async () => {
    const first = await upload(token, { image_data: PIXEL_PNG_DATA_URI });
    // Sends the same bytes twice on purpose: the address has to change per upload, not per picture
    // content.
    const second = await upload(token, { image_data: PIXEL_PNG_DATA_URI });
    expect(first.status).toBe(200);
    const firstPhoto = (first.json as UserAnswer).profile_photo;
    const secondPhoto = (second.json as UserAnswer).profile_photo;
    expect(first.json).toMatchObject({ id: US_ID, dsr_login: usConsultantUser.dsr_login });
    expect(firstPhoto.is_blank).toBe(false);
    expect(secondPhoto.thumbnail_large_url).not.toBe(firstPhoto.thumbnail_large_url);

    const read = await callServer(getServer().url, `/user_service/users/${US_ID}?`, {
      headers: { 'X-Ardo-Auth': token },
    });
    // The later upload wins: a plain read gives back the second photo, address included.
    expect((read.json as UserAnswer).profile_photo).toEqual(secondPhoto);
  });

  it('serves the uploaded bytes with their type, without sign-in', async () => {
    const answer = await upload(token, { image_data: PIXEL_PNG_DATA_URI });
    const url = (answer.json as UserAnswer).profile_photo.thumbnail_large_url;
    // No token is sent, as a browser would load an image address without the custom header.
    const photo = await callServer(getServer().url, photoPath(url));
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // Compares with the decoded size. Base64 text is longer, four characters for every three
    // bytes, so serving the text by mistake would fail here.
    expect(Number(photo.headers['content-length'])).toBe(
      Buffer.from(PIXEL_PNG_BASE64, 'base64').length,
    );
    expect((await callServer(getServer().url, '/media/profile-photos/1001-99.png')).status).toBe(
      404,
    );
  });

  it.each([
    ['another type', `data:image/gif;base64,${PIXEL_PNG_BASE64}`],
    ['no data URI', PIXEL_PNG_BASE64],
    ['Base64 that does not decode', 'data:image/png;base64,ab$d'],
    ['empty data', 'data:image/jpeg;base64,'],
    ['no text', 42],
  ])('refuses %s', async (_case, imageData) => {
    // Each row fails for a different reason. The GIF row carries valid PNG data, so its declared
    // type alone must be refused. The "$" row needs an explicit check on the server, since Node's
    // Buffer.from skips foreign characters in Base64 without throwing.
    const answer = await upload(token, { image_data: imageData });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ fields: ['image_data'] });
  });

  it.each(['jpg', 'jpeg'])('takes a %s picture', async (type) => {
    // Four Base64 characters make three bytes, far too few for a real JPEG, so acceptance rests on
    // the declared type and on data that decodes, not on the picture itself.
    const answer = await upload(token, { image_data: `data:image/${type};base64,QUJD` });
    expect(answer.status).toBe(200);
  });

  it('refuses another consultant and a bad session', async () => {
    // A valid session with a foreign id gives 403, while an unknown token gives 401.
    expect(
      (await upload(token, { image_data: PIXEL_PNG_DATA_URI }, caConsultantUser.id)).status,
    ).toBe(403);
    expect((await upload('nope', { image_data: PIXEL_PNG_DATA_URI })).status).toBe(401);
  });

  it('refuses a body past 10 MB', async () => {
    // The text alone is 10,485,768 characters, 8 past the limit, though it would decode to about
    // 7.9 million bytes: the size of the body counts, not that of the picture. The length is a
    // multiple of four, so it is not refused as broken Base64.
    const answer = await upload(token, {
      image_data: `data:image/png;base64,${'A'.repeat(10 * 1024 * 1024 + 8)}`,
    });
    expect(answer.status).toBe(413);
  });

  it('logs the upload body with the data URI cut short', async () => {
    // Empties the log after the sign-in in beforeEach. The exact comparison below allows a single
    // entry, so the control calls themselves must not appear in the log either.
    await callServer(getServer().url, '/__control/clear-requests', { method: 'POST' });
    await upload(token, { image_data: PIXEL_PNG_DATA_URI });
    const log = await callServer(getServer().url, '/__control/requests');
    expect((log.json as { requests: unknown[] }).requests).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        body: {
          image_data: {
            dataUri: PIXEL_PNG_DATA_URI.slice(0, 40),
            length: PIXEL_PNG_DATA_URI.length,
          },
        },
      }),
    ]);
  });

  it.each(['error500', 'malformed', 'drop'] as const)('applies the %s fault', async (mode) => {
    await callServer(getServer().url, '/__control/faults', {
      method: 'POST',
      body: { mode, path: '/user_service/users/' },
    });
    // A dropped connection rejects instead of answering. Mapping that to status 0 lets all three
    // faults share the same checks.
    const answer = await upload(token, { image_data: PIXEL_PNG_DATA_URI }).catch(() => ({
      status: 0,
      json: undefined,
    }));
    // The malformed fault still answers 200, so the status cannot reveal it; the check for a
    // missing photo does.
    const expected = { error500: 500, malformed: 200, drop: 0 }[mode];
    expect(answer.status).toBe(expected);
    // None of them carries a user record.
    expect((answer.json as Partial<UserAnswer> | undefined)?.profile_photo).toBeUndefined();
  });
});

describe('the stand-in pages', () => {
  it.each([
    ['/orders/add-items?with-personal-cart=true', 'Personal order'],
    ['/reports?report-name=coaching', 'Reports'],
    ['/settings/worklane/consultant-offers', 'Shop offers'],
    ['/settings/subscriptions/next-order', 'Next Everfill order'],
  ])('the API host serves the back-office page %s', async (path, title) => {
    const answer = await callServer(getServer().url, path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  it.each(['/fr_ca/kivo-hub/?open=faq', '/en_us/training/3'])(
    'the web site serves %s',
    async (path) => {
      const { port } = new URL(getServer().url);
      // Connects to the same server address but names another host, which is how one port serves
      // both sites. The port is read from the running server's address.
      const answer = await callServer(getServer().url, path, {
        headers: { Host: `www.localhost:${port}` },
      });
      expect(answer.status).toBe(200);
    },
  );
});
