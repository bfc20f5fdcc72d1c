/*
 * Checks the Lumora report at three levels: mapping the raw answer, the adapter's request and its
 * failure messages, and the action that loads the signed-in consultant's own report into the
 * store. The action tests build on fresh user and Lumora stores and sign in only where needed, so
 * the case without a login can show that nothing is sent.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { caHomeReports, soloHomeReports } from '@test/fixtures/homeReports';
import { caConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { mapToLumora } from './lumoraMappers';
import { LumoraAction } from './LumoraAction';
import { LumoraStore } from './LumoraStore';
import { ReportAdapter } from './ReportAdapter';

describe('mapToLumora', () => {
  it('maps the report and its goals in order', () => {
    const lumora = mapToLumora(caHomeReports.lumora);
    expect(lumora).toMatchObject({
      daysElapsed: 40,
      daysRemaining: 50,
      endDate: '2027-02-15',
      isShown: true,
      recruiting: 1,
      success: true,
    });
    expect(lumora.progress[1]).toEqual({
      current: 120,
      goal: 250,
      isInProgress: true,
      needed: 130,
      progressDescription: 'On its way',
      title: '$250 Product Credit',
      dateNeeded: '2027-01-15',
    });
    // A report without a usable end date maps to undefined rather than failing.
    expect(mapToLumora(soloHomeReports.lumora).endDate).toBeUndefined();
  });
});

describe('ReportAdapter.getLumora', () => {
  const getFake = setUpSignedInFakeFetch();

  // The space becomes %20 and the # becomes %234 with the digit after it; left raw, the # would
  // cut the path off as a fragment. With no query the URL still ends in a bare "?".
  it('asks for the encoded login with no query', async () => {
    getFake().answer({ status: 200, json: caHomeReports.lumora });
    const result = await new ReportAdapter().getLumora('30 0#4');
    expect(result.getValue().progress).toHaveLength(3);
    expect(getFake().last).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/\/report_service\/ibo\/30%200%234\/reports\/my-lumora\?$/),
      headers: { 'X-Ardo-Auth': 'tok-1' },
    });
  });

  // The number in the message is the answer's status, so an unmappable body still reports 200,
  // while a lost network is reported as 503.
  it.each([
    ['an answer without "progress"', { status: 200, json: { is_shown: true } }, 200],
    ['a refusal', { status: 403, json: { error: 'Forbidden' } }, 403],
    ['no network', { networkError: true as const }, 503],
  ])('fails on %s', async (_case, answer, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getFake().answer(answer);
    const result = await new ReportAdapter().getLumora('300400');
    expect(result.getError().message).toBe(`Failed to get Lumora data ${status}`);
  });
});

describe('LumoraAction.getOwnLumora', () => {
  const getFake = setUpSignedInFakeFetch();
  const store = () => LumoraStore.getInstance();
  // Built anew at each call from the current stores, so it never holds an instance from an earlier
  // test.
  const action = () => new LumoraAction(store(), UserStore.getInstance());

  beforeEach(() => {
    UserStore.resetInstance();
    LumoraStore.resetInstance();
  });

  const signIn = () =>
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(caConsultantUser));

  it('sends nothing without a signed-in login', async () => {
    await action().getOwnLumora();
    expect(getFake().requests).toEqual([]);
  });

  it("loads the consultant's own report into ownLumora, keeping it on a failed reload", async () => {
    signIn();
    getFake().answer({ status: 200, json: caHomeReports.lumora }, { status: 500, json: {} });
    const load = action().getOwnLumora();
    // Read before awaiting: the loading flag has to go up in the same turn as the call.
    expect(store().ownLumora.isLoading).toBe(true);
    await load;
    expect(getFake().last.url).toContain('/report_service/ibo/300400/reports/my-lumora');
    expect(store().ownLumora.data?.isShown).toBe(true);
    // The own report has a holder of its own; loading it leaves the other one, lumora, empty.
    expect(store().lumora.data).toBeUndefined();
    await action().getOwnLumora();
    // The failed reload sets the error but keeps the three goals from the first load.
    expect(store().ownLumora.data?.progress).toHaveLength(3);
    expect(store().ownLumora.errorMessage).toBe('Failed to get Lumora data 500');
    // clearData leaves the own report in place; only the sign-out reset empties it, as the next
    // test shows.
    store().clearData();
    expect(store().ownLumora.data).toBeDefined();
  });

  it('sign-out empties the own report and drops an answer on its way', async () => {
    signIn();
    getFake().answer({ status: 200, json: caHomeReports.lumora });
    await action().getOwnLumora();
    const late = deferredAnswer();
    getFake().answer(late.answer);
    const load = action().getOwnLumora();
    await runSignOutResets();
    expect(store().ownLumora.data).toBeUndefined();
    late.release(caHomeReports.lumora);
    await load;
    // Gives any late write the chance to happen before the holder is checked again.
    await settle();
    expect(store().ownLumora.data).toBeUndefined();
  });
});
