/*
 * Checks what each team tile records and opens. Events and browser openings are written to one
 * `steps` list, so a test can compare their order, while report pages are read from the props of a
 * faked web view. The sheet's injected script is also run against a small page object, to see for
 * which origin it stores the sign-in. Flags, links and the resource address are set before each
 * test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { originOf } from '@/components/WebViewModal/originOf';
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';
import { UserStore } from '@/features/user';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeLinks, setLinks } from '@/platform/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { resetTeamSingletons } from '@test/teamTestSetup';
import { TeamQuickLinks } from './TeamQuickLinks';

// Jest hoists these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@test/fakes/fakeWebView'));
// The sheet learns the back office's origin when it loads, so the build's endpoint is set first.
jest.mock('@/core/environments/environments', () => {
  // The real module is changed in place and returned, so its other settings stay as they are.
  const actual = jest.requireActual('@/core/environments/environments');
  actual.environment.TAVIRA_API_ENDPOINT = 'https://my.tavira.example:8443';
  return actual;
});

const RESOURCE = 'https://resource.tavira.example';
/**
 * Read through the mocked module, so it equals the endpoint set above, port included.
 */
const API = environment.TAVIRA_API_ENDPOINT;

/**
 * The query form gives null instead of throwing when the sheet is closed, which lets `sheetUri`
 * return undefined and tests assert the closed state.
 */
const sheet = () => screen.queryByTestId('webViewModalPage');
const sheetUri = (): string | undefined => sheet()?.props.source.uri;
const closeSheet = () =>
  act(() => {
    // The sheet component is found by its `needToken` prop and its `onClose` is called directly,
    // as no close button is pressed here.
    screen.UNSAFE_getByProps({ needToken: true }).props.onClose();
  });

// Runs the sheet's page script as a page of `origin` would, and gives what it stored.
const runPageScript = (origin: string): Map<string, string> => {
  // A new map for each run, so what one origin stored can't show up in the check of another.
  const stored = new Map<string, string>();
  const page = {
    location: { origin, reload: jest.fn() },
    localStorage: {
      // Gives null for a missing key, as a browser's storage does; the map alone would give
      // undefined.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
  };
  const script: string = sheet()?.props.injectedJavaScriptBeforeContentLoaded ?? '';
  // Naming the parameter `window` makes the script's `window` the page object, so its storage
  // calls land in the map.
  new Function('window', script)(page);
  return stored;
};

describe('TeamQuickLinks', () => {
  setUpSignedInFakeFetch();
  // Kept because `appSettings` is one shared object that the tests change; `afterEach` writes this
  // value back.
  const savedResource = appSettings.links.TAVIRA_RESOURCE_URL;
  let links: FakeLinks;
  let steps: string[];

  beforeEach(() => {
    resetTeamSingletons();
    appSettings.links.TAVIRA_RESOURCE_URL = RESOURCE;
    setFlagClient(new LocalFlagClient({}));
    links = new FakeLinks();
    steps = [];
    // Logs the address, then passes it on to `FakeLinks`, so a test can check either the order in
    // `steps` or the list in `links.opened`.
    setLinks({
      openUrl: async (url) => {
        steps.push(`open ${url}`);
        return links.openUrl(url);
      },
    });
    // Each event is logged with the address the sheet shows at that moment, or "closed" when there
    // is no sheet.
    jest.spyOn(getAnalytics() as RecordingAnalytics, 'track').mockImplementation((name) => {
      steps.push(`track ${name} (sheet ${sheetUri() ?? 'closed'})`);
    });
  });
  afterEach(() => {
    appSettings.links.TAVIRA_RESOURCE_URL = savedResource;
    setLinks(undefined);
    setFlagClient(undefined);
  });

  it.each([
    ['teamQuickLinkTrm', 'team_quick_links_trm_click', '/reports?report-name=coaching'],
    [
      'teamQuickLinkMyTeamAndMe',
      'team_quick_links_my_team_and_me_click',
      '/reports?report-name=activity',
    ],
    [
      'teamQuickLinkMyTeamLumora',
      'team_quick_links_my_team_lumora_click',
      '/reports?report-name=teamLumora&tab=summary',
    ],
    [
      'teamQuickLinkRecognition',
      'team_quick_links_recognition_dashboard_start_click',
      '/reports?report-name=recognition',
    ],
    [
      'teamQuickLinkEventPipeline',
      'team_quick_links_event_pipelines_click',
      '/reports?report-name=pipeline',
    ],
  ])(
    '%s records its event, then opens its report in the sheet with the sign-in for that origin only',
    (tile, event, path) => {
      // Turned on for every row because the recognition tile is rendered only with it; the other
      // tiles don't depend on it.
      setFlagClient(
        new LocalFlagClient({ 'kivo-app-recognition-dashboard-teams-quick-link-enabled': true }),
      );
      renderWithProviders(<TeamQuickLinks />);
      fireEvent.press(screen.getByTestId(tile));
      expect(steps).toEqual([`track ${event} (sheet closed)`]);
      expect(sheetUri()).toBe(`${API}${path}`);
      expect(screen.UNSAFE_getByProps({ needToken: true }).props.isOpen).toBe(true);

      const origin = originOf(sheetUri() ?? '') ?? '';
      expect(runPageScript(origin).get('@kivo/access-token')).toBe('tok-1');
      expect(runPageScript(origin).get('@kivo/user-id')).toBe('1001');
      const lookAlike = origin.replace(/^(https?:\/\/[^:/]+)/, '$1.evil.example');
      expect(runPageScript(lookAlike).size).toBe(0);
    },
  );

  it('closes the sheet, then opens it afresh on another report', () => {
    renderWithProviders(<TeamQuickLinks />);
    fireEvent.press(screen.getByTestId('teamQuickLinkTrm'));
    closeSheet();
    expect(sheet()).toBeNull();
    // A second tile after closing must show its own report, with nothing left of the first
    // address.
    fireEvent.press(screen.getByTestId('teamQuickLinkEventPipeline'));
    expect(sheetUri()).toBe(`${API}/reports?report-name=pipeline`);
    expect(screen.UNSAFE_getByProps({ needToken: true }).props.isOpen).toBe(true);
  });

  it.each([
    ['en-CA', '/en_ca/training/'],
    ['fr-CA', '/fr_ca/training/'],
    ['es-US', '/es_us/training/'],
    ['en-US', '/training/'],
    [undefined, '/training/'],
  ])('training for the locale %p opens %s in the browser after its event', async (locale, path) => {
    // The locale is laid over the signed-in user, so the other fields stay. The check narrows the
    // type and stops the test early if nobody is signed in.
    const user = UserStore.getInstance().currentUser;
    if (!user) throw new Error('signed out');
    UserStore.getInstance().setUserData({ ...user, locale });
    renderWithProviders(<TeamQuickLinks />);
    // The async `act` waits for the promise of `openUrl` to settle before the steps are compared.
    await act(async () => fireEvent.press(screen.getByTestId('teamQuickLinkTraining')));
    expect(steps).toEqual([
      'track team_quick_links_training_click (sheet closed)',
      `open ${RESOURCE}${path}`,
    ]);
    expect(sheet()).toBeNull();
  });

  it('opens nothing for training without a resource site', async () => {
    appSettings.links.TAVIRA_RESOURCE_URL = '';
    renderWithProviders(<TeamQuickLinks />);
    await act(async () => fireEvent.press(screen.getByTestId('teamQuickLinkTraining')));
    // Only the opening is skipped: the handler records its event before it looks up the address.
    expect(links.opened).toEqual([]);
  });

  it.each([
    [false, ['teamQuickLinkEventPipeline']],
    [true, ['teamQuickLinkRecognition', 'teamQuickLinkEventPipeline']],
  ])('with the recognition flag %p the third row holds %j', (flag, tiles) => {
    setFlagClient(
      new LocalFlagClient({ 'kivo-app-recognition-dashboard-teams-quick-link-enabled': flag }),
    );
    renderWithProviders(<TeamQuickLinks />);
    const rows = screen.getAllByTestId('teamQuickLinksGroup');
    expect(rows).toHaveLength(3);
    const third = rows[2];
    if (!third) throw new Error('no third row');
    // Reads the tiles from the row's child elements. `flat` opens one level of nested arrays and
    // the filter drops empty children, leaving the test IDs in display order.
    const ids = (third.props.children as unknown[])
      .flat()
      .filter(Boolean)
      .map((child) => (child as { props: { testID: string } }).props.testID);
    expect(ids).toEqual(tiles);
  });
});
