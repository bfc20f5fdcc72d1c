/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();

const onWebHost = (path: string) => {
  const { port } = new URL(getServer().url);
  return callServer(getServer().url, path, { headers: { Host: `www.localhost:${port}` } });
};

describe('the seeded consultants’ photos', () => {
  it.each([usConsultantUser, caConsultantUser])(
    'the sign-in answer of $email points at a picture that the web host serves',
    async (user) => {
      const { port } = new URL(getServer().url);
      // The "my." host name makes siteOf choose the API here, not the web site.
      const answer = await callServer(getServer().url, '/user_service/login.json?', {
        method: 'POST',
        headers: { 'X-Ardo-Auth': 'guest', Host: `my.localhost:${port}` },
        body: { login: user.email, password: DEMO_PASSWORD },
      });
      // With a missing photo the empty text fails the comparison below, before new URL could throw
      // on it.
      const address = (answer.json as typeof user).profile_photo?.thumbnail_large_url ?? '';
      expect(address).toBe(`http://www.localhost:${port}/media/avatars/${user.dsr_login}.png`);

      const picture = await onWebHost(new URL(address).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // The bytes after the signature's first, which is not text.
      expect(picture.text.slice(1, 4)).toBe('PNG');
    },
  );

  // With its slash encoded, the second path still ends in one segment when split at "/"; only
  // decoding turns it into "../main.png". The third ends in an empty segment.
  it.each(['/media/avatars/999999.png', '/media/avatars/..%2Fmain.png', '/media/avatars/'])(
    'answers 404 to %s',
    async (path) => {
      expect((await onWebHost(path)).status).toBe(404);
    },
  );
});
