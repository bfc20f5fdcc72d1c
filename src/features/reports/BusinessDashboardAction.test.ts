/*
 * Checks how the dashboard action loads its record into the store, and how it keeps asking while
 * none is held. The real action and stores run against a fake fetch, so the tests count requests
 * and read the store's holder. The first group covers single loads, failures and sign-out on the
 * real clock. The second drives the retry waits on a fake clock, which is moved to just before and
 * then exactly onto each due time.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usConsultantUser } from '@test/fixtures/user';
import { BusinessDashboardAction } from './BusinessDashboardAction';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { mapToReportDashboard } from './reportMappers';

describe('BusinessDashboardAction.loadBusinessDashboard', () => {
  let fake: FakeFetch;
  // Looked up on each call, because the reset before each test would leave a saved reference
  // pointing at the old store.
  const holder = () => BusinessDashboardStore.getInstance().businessDashboard;
  const action = () => BusinessDashboardAction.getInstance();

  beforeEach(() => {
    fake = new FakeFetch().install();
    UserStore.resetInstance();
    BusinessDashboardStore.resetInstance();
    BusinessDashboardAction.resetInstance();
  });
  afterEach(() => fake.uninstall());

  const signIn = () =>
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));

  it('sends nothing before sign-in', async () => {
    await action().loadBusinessDashboard();
    expect(fake.requests).toEqual([]);
    expect(holder().isLoading).toBe(false);
  });

  it("loads the consultant's dashboard by login, loading while it runs", async () => {
    signIn();
    fake.answer({ status: 200, json: usBusinessDashboard });
    const loading = action().loadBusinessDashboard();
    // Checked before the await, so the action has to raise the flag before it first gives up
    // control.
    expect(holder().isLoading).toBe(true);
    await loading;
    expect(fake.last.url).toContain('/report_service/ibo/100200/reports/businessDashboard?');
    // Compared with the mapped fixture, since the store holds the app's shape and not the raw
    // answer.
    expect(holder().data).toEqual(mapToReportDashboard(usBusinessDashboard));
    expect(holder().isLoading).toBe(false);
  });

  it('a failed reload keeps the old record and sets the error; a later success clears it', async () => {
    signIn();
    // Used in order, one for each of the three loads below.
    fake.answer(
      { status: 200, json: usBusinessDashboard },
      { status: 500, json: {} },
      { status: 200, json: soloBusinessDashboard },
    );
    await action().loadBusinessDashboard();
    await action().loadBusinessDashboard();
    // The first fixture has a team and the last has none, so this flag tells which record is held:
    // still true after the 500, then false after the third load.
    expect(holder().data?.values.iboProfile.hasTeam).toBe(true);
    expect(holder().errorMessage).toBe('Getting businessDashboard failed 500');
    expect(holder().isLoading).toBe(false);
    await action().loadBusinessDashboard();
    expect(holder().isError).toBe(false);
    expect(holder().data?.values.iboProfile.hasTeam).toBe(false);
  });

  it('sign-out empties the dashboard, and a late answer for the signed-out consultant is dropped', async () => {
    signIn();
    fake.answer({ status: 200, json: usBusinessDashboard });
    await action().loadBusinessDashboard();

    let answer: (response: Response) => void = () => undefined;
    fake.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
    const reloading = action().loadBusinessDashboard();
    // Gives the reload a turn to reach the fetch. Without it `answer` could still be the empty
    // function, and awaiting the reload would never end.
    await new Promise(setImmediate);
    // The user goes first and then the registered resets run, all while the second request is
    // still open.
    UserStore.getInstance().clearUserData();
    await runSignOutResets();
    expect(holder().data).toBeUndefined();

    // A good answer on purpose: it must be dropped because its consultant has left, not because it
    // failed.
    answer(new Response(JSON.stringify(usBusinessDashboard), { status: 200 }));
    await reloading;
    expect(holder().data).toBeUndefined();
    expect(holder().isLoading).toBe(false);
  });
});

describe('BusinessDashboardAction.keepAskingWhileMissing', () => {
  let fake: FakeFetch;
  const holder = () => BusinessDashboardStore.getInstance().businessDashboard;
  const action = () => BusinessDashboardAction.getInstance();
  const asks = () => fake.requests.length;
  // The async form also lets promises settle between timers, so an answer can arrive and set the
  // next wait within one call.
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const FAILURE = { status: 500, json: {} };

  beforeEach(() => {
    // These stay real so that promise and fetch steps still run while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake = new FakeFetch().install();
    UserStore.resetInstance();
    BusinessDashboardStore.resetInstance();
    BusinessDashboardAction.resetInstance();
    // Signed in for the whole group, as asking needs a user; the tests about sign-out clear it
    // again.
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
  });
  afterEach(() => {
    fake.uninstall();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks again after a few seconds, then longer, the longest wait repeating', async () => {
    fake.answerAlways(FAILURE);
    action().keepAskingWhileMissing();
    // Moves no time, but lets the first ask go out and its failure set the first wait.
    await wait(0);
    expect(asks()).toBe(1);
    const shouldAskAfter = [3_000, 10_000, 30_000, 60_000, 60_000];
    // Each wait counts from the failure before it, so asks fall due at 3, 13, 43, 103 and 163
    // seconds. For the first, there is one ask at 2,999 ms and a second at 3,000 ms.
    for (const [index, delay] of shouldAskAfter.entries()) {
      await wait(delay - 1);
      expect(asks()).toBe(index + 1);
      await wait(1);
      expect(asks()).toBe(index + 2);
    }
  });

  // Having no team is still an answer; only a record that is not there keeps the retries going.
  it.each([
    ['a team', usBusinessDashboard, true],
    ['no team', soloBusinessDashboard, false],
  ])('stops once an answer is held, for a consultant with %s', async (_case, good, hasTeam) => {
    fake.answer(FAILURE).answerAlways({ status: 200, json: good });
    action().keepAskingWhileMissing();
    await wait(3_000);
    expect(asks()).toBe(2);
    expect(holder().data?.values.iboProfile.hasTeam).toBe(hasTeam);

    // A direct trigger must not ask either once a record is held. The ten minutes after it are ten
    // times the longest wait, so a leftover timer would show.
    action().askIfMissing();
    await wait(10 * 60_000);
    expect(asks()).toBe(2);
  });

  it('keeps at most one ask on its way, and a trigger during the wait asks at once', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Holds the first ask open, so that the calls below meet one still on its way.
    fake.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
    fake.answerAlways(FAILURE);
    action().keepAskingWhileMissing();
    await wait(0);
    action().askIfMissing();
    action().askIfMissing();
    void action().loadBusinessDashboard();
    // Well past the first two waits, which shows that no wait runs while an ask is open.
    await wait(20_000);
    expect(asks()).toBe(1);

    // The wait starts at this failure and not at the first call, hence the second ask exactly
    // 3,000 ms from here.
    answer(new Response('{}', { status: 500 }));
    await wait(2_999);
    expect(asks()).toBe(1);
    await wait(1);
    // One wait set, however many asks joined the first.
    expect(asks()).toBe(2);

    // The second failure has set a wait of 10 seconds; this asks at once instead of sitting it
    // out.
    action().askIfMissing();
    await wait(0);
    expect(asks()).toBe(3);
    // The wait it cut short is dropped; the one after this third failure is 30 s.
    await wait(29_999);
    // Had the dropped wait stayed alive, it would have added an ask at 10 seconds and the count
    // would be 4 already.
    expect(asks()).toBe(3);
    await wait(1);
    expect(asks()).toBe(4);
  });

  it.each([
    [
      'sign-out',
      async (_stop: () => void) => {
        // Clears the user before the resets, in the same order as the sign-out test of the first
        // group.
        UserStore.getInstance().clearUserData();
        await runSignOutResets();
      },
    ],
    ['the stop', async (stop: () => void) => stop()],
  ])('asks nothing more after %s', async (_case, end) => {
    fake.answerAlways(FAILURE);
    const stop = action().keepAskingWhileMissing();
    await wait(0);
    expect(asks()).toBe(1);
    await end(stop);
    // The trigger comes after the end, so it must neither ask nor start the waits again.
    action().askIfMissing();
    await wait(10 * 60_000);
    expect(asks()).toBe(1);
  });

  it('asks nothing before sign-in, nor when no retries run', async () => {
    UserStore.getInstance().clearUserData();
    fake.answerAlways(FAILURE);
    action().keepAskingWhileMissing();
    await wait(60_000);
    // Signed in before the action is replaced, so a missing user cannot be what holds back the
    // next trigger.
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
    // The new instance was never told to keep asking, which makes its trigger do nothing.
    BusinessDashboardAction.resetInstance();
    action().askIfMissing();
    await wait(60_000);
    // One count covers both halves: retries without a user, then a user without retries.
    expect(asks()).toBe(0);
  });
});
