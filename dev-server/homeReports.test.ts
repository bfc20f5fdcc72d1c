/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { caHomeReports, soloHomeReports, usHomeReports } from '@test/fixtures/homeReports';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();

/**
 * The question mark is added here, so callers pass a bare path without a query.
 */
const get = (token: string, path: string) =>
  callServer(getServer().url, `${path}?`, { method: 'GET', headers: { 'X-Ardo-Auth': token } });

/**
 * Signs in anew on every call. Tests that compare two consultants hold both tokens at once.
 */
const tokenOf = (email: string) => signIn(getServer().url, email, DEMO_PASSWORD);

describe('the home figures and own Lumora report', () => {
  // The first column just fills the test title; the test itself takes the e-mail from the user
  // record.
  it.each([
    [usConsultantUser.email, usConsultantUser, usHomeReports],
    [caConsultantUser.email, caConsultantUser, caHomeReports],
    [soloConsultantUser.email, soloConsultantUser, soloHomeReports],
  ])('serves %s their own three answers', async (_email, user, seed) => {
    const token = await tokenOf(user.email);
    // Reports are addressed by login and credits by user id, so both identifiers of the same
    // consultant have to lead to that consultant's seed.
    const base = `/report_service/ibo/${user.dsr_login}/reports`;
    // `toMatchObject` lets the answer carry further fields, but each seeded value has to be there
    // and equal.
    expect(await get(token, `${base}/landing-page`)).toMatchObject({
      status: 200,
      json: seed.landingPage,
    });
    expect(await get(token, `${base}/my-lumora`)).toMatchObject({ status: 200, json: seed.lumora });
    expect(await get(token, `/user_service/users/${user.id}/credits`)).toMatchObject({
      status: 200,
      json: seed.credits,
    });
  });

  // Access follows the direction of the downline: the same kind of address gives 200 when the
  // leader asks and 403 when the team member does.
  it('lets a leader read a downline report, never the other way round', async () => {
    const usToken = await tokenOf(usConsultantUser.email);
    const soloToken = await tokenOf(soloConsultantUser.email);
    const soloPath = `/report_service/ibo/${soloConsultantUser.dsr_login}/reports/landing-page`;
    expect((await get(usToken, soloPath)).status).toBe(200);
    const usPath = `/report_service/ibo/${usConsultantUser.dsr_login}/reports/my-lumora`;
    expect((await get(soloToken, usPath)).status).toBe(403);
  });

  // The caller has a valid session in every case, so the refusal is about access. An unknown user
  // id gets the same 403 as an existing consultant, so the status does not reveal which ids exist.
  it.each([
    ['another consultant', `/user_service/users/${caConsultantUser.id}/credits`, 403],
    [
      'a login outside the downline',
      `/report_service/ibo/${caConsultantUser.dsr_login}/reports/landing-page`,
      403,
    ],
    ['an unknown user id', '/user_service/users/999999/credits', 403],
  ])('refuses the credits or reports of %s', async (_case, path, status) => {
    const token = await tokenOf(usConsultantUser.email);
    expect((await get(token, path)).status).toBe(status);
  });

  // A token the server does not know gives 401, distinct from the 403 that a signed-in consultant
  // gets for someone else's data, even though this path is the owner's.
  it('asks for a session', async () => {
    expect((await get('nope', `/user_service/users/${usConsultantUser.id}/credits`)).status).toBe(
      401,
    );
  });
});
