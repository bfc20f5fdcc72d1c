/*
 * Drives the recipient picker through the real messages stores, with a fake fetch and fake timers,
 * to check its Team page. Each test starts from fresh singletons, registers `TeamPickerPage` with
 * the messages feature and turns the team flag on; `open` then loads a dashboard, renders the
 * picker and opens it. The cases cover choosing a teammate and the two conditions that hide the
 * tab switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  MessagesAction,
  MessagesStore,
  SelectContactModal,
  setTeamPickerPage,
} from '@/features/messages';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usTeamRows } from '@test/fixtures/teamPages';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { answerTeamEndpoints, requestsTo, resetTeamSingletons } from '@test/teamTestSetup';
import { TeamPickerPage } from './TeamPickerPage';

/**
 * The async form also lets promises settle between timers, so faked responses can arrive, and
 * `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Read before any test changes the window, so `afterEach` can put the real values back.
 */
const originalWindow = Dimensions.get('window');

const Picker = () => (
  <SessionProvider isStoreLoading={false}>
    <SelectContactModal />
  </SessionProvider>
);

describe('the recipient picker’s Team page', () => {
  const getFake = setUpSignedInFakeFetch();
  const store = () => MessagesStore.getInstance();

  beforeEach(() => {
    jest.useFakeTimers();
    Dimensions.set({ window: { ...originalWindow, fontScale: 1 } });
    resetTeamSingletons();
    MessagesStore.resetInstance();
    MessagesAction.resetInstance();
    answerTeamEndpoints(getFake());
    // The picker gets its Team page through this registration, which outlives a test, so
    // `afterEach` clears it.
    setTeamPickerPage(TeamPickerPage);
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
  });
  afterEach(() => {
    // Pending messaging timers are cancelled while the fake clock is still installed, before the
    // real one returns.
    act(() => MessagesAction.getInstance().timers.cancelAll());
    setTeamPickerPage(undefined);
    setFlagClient(undefined);
    Dimensions.set({ window: originalWindow });
    jest.useRealTimers();
  });

  const open = async (dashboard = usBusinessDashboard) => {
    // The dashboard is in the store before the first render, because whether the team switch is
    // offered depends on it.
    BusinessDashboardStore.getInstance().businessDashboard.setData(mapToReportDashboard(dashboard));
    renderRoutes({ index: Picker });
    act(() => store().selectContactModalHandleOpen());
    await wait(600);
  };

  it('lists the teammates without icons, and a tap opens the composer for them 500 ms later', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selectContactTab-Team'));
    await wait(50);
    // Opening the tab must load the list with a single search request.
    expect(requestsTo(getFake(), 'search')).toHaveLength(1);
    const first = usTeamRows()[0] ?? {};
    const row = screen.getByTestId(`teammateListItem-${String(first.id)}`);
    expect(screen.queryByTestId('teammateChat')).toBeNull();
    expect(screen.queryByTestId('teammateCall')).toBeNull();
    fireEvent.press(row);
    expect(store().selectContactModal.isOpen).toBe(false);
    // 499 ms and then 1 ms pin the delay at exactly 500 ms: the picker is already closed, but the
    // composer must not open early.
    await wait(499);
    expect(store().newMessageModal.isOpen).toBe(false);
    await wait(1);
    expect(store().newMessageModal.isOpen).toBe(true);
    expect(store().newMessageContactData).toMatchObject({
      stylistId: first.id,
      firstName: first.name,
      isEmailProvided: Boolean(first.email_address),
    });
  });

  it.each([
    ['without a team', soloBusinessDashboard, true],
    ['with the team screens off', usBusinessDashboard, false],
  ])('offers no switch %s', async (_case, dashboard, flag) => {
    // Replaces the client set in `beforeEach`. Each row fails one condition and meets the other,
    // so either alone must hide the switch and leave the contacts.
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': flag }));
    await open(dashboard);
    expect(screen.getByTestId('selectContactModal')).toBeTruthy();
    expect(screen.queryByTestId('selectContactTab-Team')).toBeNull();
    expect(screen.getByTestId('contactsSearchInput')).toBeTruthy();
  });
});
