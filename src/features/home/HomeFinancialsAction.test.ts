/*
 * Runs the home load against a fake fetch for a signed-in consultant, from the action down to the
 * requests and back to the store's getters. The cases cover a full load, the loading flag, total
 * and partial failure, a missing identity, and a sign-out during a load. The action is built by
 * hand so that signing out can be a mock, while the stores are the shared singletons.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { caHomeReports, usHomeReports } from '@test/fixtures/homeReports';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import { HomeFinancialsAction } from './HomeFinancialsAction';
import { HomeFinancialsStore } from './HomeFinancialsStore';

describe('HomeFinancialsAction.handleInitialLoad', () => {
  const getFake = setUpSignedInFakeFetch();
  const signOut = jest.fn(async () => undefined);
  const store = () => HomeFinancialsStore.getInstance();
  // Each call builds a new action on the same store singletons, so figures carry over from one
  // load to the next within a case.
  const action = () =>
    new HomeFinancialsAction(
      store(),
      UserStore.getInstance(),
      ApiClientStore.getInstance(),
      signOut,
    );

  beforeEach(() => {
    signOut.mockClear();
    UserStore.resetInstance();
    HomeFinancialsStore.resetInstance();
    // Gives the user store a login; without one handleInitialLoad would sign out instead of
    // loading.
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
  });

  // One fake answers both requests, so the url has to tell the credits call from the landing-page
  // call.
  const answerBoth = (landingPage: unknown, credits: unknown) =>
    getFake().answerAlways(async (request) =>
      Response.json(request.url.includes('/credits') ? credits : landingPage),
    );

  it('stores the figures and the getters read them; no loading flag when not asked', async () => {
    answerBoth(usHomeReports.landingPage, usHomeReports.credits);
    // Not awaited yet, so the flag is read while the load is still running.
    const load = action().handleInitialLoad({ shouldToggleLoader: false });
    expect(store().financialsState.isLoading).toBe(false);
    await load;
    expect(store().personalRetailSales).toEqual({ cents: 231999, currency: 'USD' });
    expect(store().creditsEarnings).toEqual({ cents: 48250, currency: 'USD' });
    expect(store().isLeader).toBe(true);
    expect(store().leaderCommissions).toEqual({ cents: 56930, currency: 'USD' });
    expect(getFake().requests).toHaveLength(2);
  });

  it('raises the loading flag while it runs when asked', async () => {
    answerBoth(caHomeReports.landingPage, caHomeReports.credits);
    const load = action().handleInitialLoad({ shouldToggleLoader: true });
    expect(store().financialsState.isLoading).toBe(true);
    await load;
    expect(store().financialsState.isLoading).toBe(false);
    expect(store().isLeader).toBe(false);
  });

  it('a load whose calls both fail keeps the figures held before and records the failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBoth(usHomeReports.landingPage, usHomeReports.credits);
    await action().handleInitialLoad({ shouldToggleLoader: false });
    // With both calls at 500 the adapter returns an Err, so the state records the error and its
    // data stays as it was.
    getFake().answerAlways({ status: 500, json: {} });
    await action().handleInitialLoad({ shouldToggleLoader: true });
    expect(store().financialsState.isError).toBe(true);
    expect(store().financialsState.isLoading).toBe(false);
    expect(store().creditsEarnings).toEqual({ cents: 48250, currency: 'USD' });
    // The record held from the first load is complete, so no figure counts as missing in spite of
    // the error.
    expect(store().hasMissingFigures).toBe(false);

    getFake().answerAlways(async (request) =>
      request.url.includes('/credits')
        ? Response.json({}, { status: 500 })
        : Response.json(usHomeReports.landingPage),
    );
    // One successful call is enough for an Ok, and the new record replaces the old one whole: the
    // earnings go from 48250 cents to absent, which hasMissingFigures then reports.
    await action().handleInitialLoad({ shouldToggleLoader: false });
    expect(store().financialsState.isError).toBe(false);
    expect(store().creditsEarnings).toBeUndefined();
    expect(store().hasMissingFigures).toBe(true);
  });

  // An id of 0 and an empty login are both falsy, so the guard treats them like absent ones.
  it.each([
    [
      'no signed-in id',
      () => ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, id: 0 }),
    ],
    [
      'an empty login',
      () =>
        UserStore.getInstance().setUserData(
          mapToCurrentUserEntity({ ...usConsultantUser, dsr_login: '' }),
        ),
    ],
  ])('with %s signs out and sends nothing', async (_case, arrange) => {
    arrange();
    await action().handleInitialLoad({ shouldToggleLoader: false });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(getFake().requests).toEqual([]);
  });

  it('sign-out empties the figures and drops an answer still on its way', async () => {
    answerBoth(usHomeReports.landingPage, usHomeReports.credits);
    await action().handleInitialLoad({ shouldToggleLoader: false });
    // The answer is held back so that the sign-out falls between the request and its reply.
    const late = deferredAnswer();
    getFake().answerAlways(late.answer);
    const load = action().handleInitialLoad({ shouldToggleLoader: false });
    // The registered reset looks the store up when it runs, so it reaches the instance made in
    // beforeEach. It cancels the loads first, then clears the figures.
    await runSignOutResets();
    expect(store().financialsState.data).toBeUndefined();
    expect(store().creditsEarnings).toBeUndefined();
    late.release(usHomeReports.credits);
    await load;
    // Leaves time for a late write to land, so that the empty state below shows the answer was
    // dropped.
    await settle();
    expect(store().financialsState.data).toBeUndefined();
  });
});
