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
    expect(holder().isLoading).toBe(true);
    await loading;
    expect(fake.last.url).toContain('/report_service/ibo/100200/reports/businessDashboard?');
    expect(holder().data).toEqual(mapToReportDashboard(usBusinessDashboard));
    expect(holder().isLoading).toBe(false);
  });

  it('a failed reload keeps the old record and sets the error; a later success clears it', async () => {
    signIn();
    fake.answer(
      { status: 200, json: usBusinessDashboard },
      { status: 500, json: {} },
      { status: 200, json: soloBusinessDashboard },
    );
    await action().loadBusinessDashboard();
    await action().loadBusinessDashboard();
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
    await new Promise(setImmediate);
    UserStore.getInstance().clearUserData();
    await runSignOutResets();
    expect(holder().data).toBeUndefined();

    answer(new Response(JSON.stringify(usBusinessDashboard), { status: 200 }));
    await reloading;
    expect(holder().data).toBeUndefined();
    expect(holder().isLoading).toBe(false);
  });
});
