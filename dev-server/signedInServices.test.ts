/** @jest-environment node */
import { DEMO_PASSWORD, unauthorizedSessionAnswer } from '@test/fixtures/auth';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
let usToken: string;

// Jest runs these hooks in the order they are registered, so the reset from setUpTestServer comes
// before this sign-in and the token is issued by the state the test then uses.
beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

describe('device registration', () => {
  const register = (token: string, body: unknown) =>
    callServer(getServer().url, '/notification_service/devices?', {
      method: 'POST',
      headers: { 'X-Ardo-Auth': token },
      body,
    });

  // The device token is part of the path, so its brackets are encoded: "[abc123]" is sent as
  // "%5Babc123%5D".
  const remove = (token: string, deviceToken: string) =>
    callServer(
      getServer().url,
      `/notification_service/devices/${encodeURIComponent(deviceToken)}?`,
      {
        method: 'DELETE',
        headers: { 'X-Ardo-Auth': token },
      },
    );

  const DEVICE_TOKEN = 'ExponentPushToken[abc123]';

  it('registers a device and removes it once', async () => {
    const registered = await register(usToken, { device_type: 'ios', device_token: DEVICE_TOKEN });

    expect(registered.status).toBe(204);
    expect((await remove(usToken, DEVICE_TOKEN)).status).toBe(204);
    // The same call answers differently the second time, which shows that the first one really
    // removed the device.
    expect((await remove(usToken, DEVICE_TOKEN)).status).toBe(404);
  });

  it('does not let another consultant remove the device', async () => {
    await register(usToken, { device_type: 'android', device_token: DEVICE_TOKEN });
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);

    // Answers 404, as for an unknown device. The owner's 204 on the next line proves that the
    // refused attempt left the registration in place.
    expect((await remove(caToken, DEVICE_TOKEN)).status).toBe(404);
    expect((await remove(usToken, DEVICE_TOKEN)).status).toBe(204);
  });

  it.each([
    ['an unknown device type', { device_type: 'web', device_token: DEVICE_TOKEN }, 'device_type'],
    ['no token', { device_type: 'ios' }, 'device_token'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await register(usToken, body);

    expect(answer.status).toBe(422);
    // An array inside toMatchObject must match in length, so the named field must be the only one
    // refused.
    expect(answer.json).toMatchObject({ fields: [field] });
  });

  it('answers 401 without a session', async () => {
    // Passes "guest" where a session token belongs; the body is valid, so only the missing session
    // can cause the refusal.
    const answer = await register('guest', { device_type: 'ios', device_token: DEVICE_TOKEN });

    expect(answer.status).toBe(401);
    expect(answer.json).toEqual(unauthorizedSessionAnswer);
  });
});

describe('business dashboard', () => {
  // By default both logins in the query repeat the one in the path; a test passes its own query to
  // break that agreement.
  const dashboardPath = (login: string, query = `stylistId=${login}&uplineId=${login}`) =>
    `/report_service/ibo/${login}/reports/businessDashboard?${query}&page_size=0&page=0&`;

  const getDashboard = (path: string) =>
    callServer(getServer().url, path, { headers: { 'X-Ardo-Auth': usToken } });

  // Both rows use the same consultant's token, so the second reads a dashboard that is not the
  // caller's own.
  it.each([
    ["the consultant's own", usConsultantUser.dsr_login, usBusinessDashboard],
    ["a downline teammate's", soloConsultantUser.dsr_login, soloBusinessDashboard],
  ])('answers %s dashboard', async (_case, login, dashboard) => {
    const answer = await getDashboard(dashboardPath(login));

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(dashboard);
  });

  it('refuses the dashboard of a consultant outside the downline', async () => {
    expect((await getDashboard(dashboardPath(caConsultantUser.dsr_login))).status).toBe(403);
  });

  it('refuses a query whose logins do not name the path login', async () => {
    const login = usConsultantUser.dsr_login;
    // Only uplineId differs while stylistId still agrees, so a single mismatch must be enough for
    // the 400.
    const answer = await getDashboard(dashboardPath(login, `stylistId=${login}&uplineId=999`));

    expect(answer.status).toBe(400);
  });
});
