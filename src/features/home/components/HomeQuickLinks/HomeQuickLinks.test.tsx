/*
 * Checks the quick links at two levels: the address builders as plain functions with fixed
 * settings, then the rendered tiles by pressing them. Link opening and analytics both write into
 * one shared `steps` array, which lets a test assert the order between the two. Before each
 * component test the user store is rebuilt around the US consultant fixture, and `links` and
 * `steps` start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { environment } from '@/core/environments/environments';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { FakeLinks, setLinks } from '@/platform/links';
import { usConsultantUser } from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeQuickLinks } from './HomeQuickLinks';
import { getResourceUrl, getTrainingUrl, type QuickLinkSettings } from './quickLinkAddresses';

// Jest hoists this call above the imports, so the component tree loads the fake web view; the
// factory therefore requires its module itself instead of using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@test/fakes/fakeWebView'));

const SETTINGS: QuickLinkSettings = {
  resourceUrl: 'https://resource.tavira.example',
  trainingUsUrl: 'https://resource.tavira.example/training/',
  trainingCdnUrl: 'https://resource.tavira.example/en_ca/training/',
  trainingUrl: 'https://training.tavira.example/courses',
};

describe('the quick link addresses', () => {
  // For fr-CA the resource path is the locale with an underscore in lower case, fr_ca, while the
  // training address gets "fr" inserted before its first dot: training.tavira becomes
  // trainingfr.tavira. English locales take their own training settings, and no locale leaves both
  // addresses unchanged.
  it.each([
    ['en-US', 'https://resource.tavira.example', 'https://resource.tavira.example/training/'],
    [
      'en-CA',
      'https://resource.tavira.example/en_ca',
      'https://resource.tavira.example/en_ca/training/',
    ],
    ['fr-CA', 'https://resource.tavira.example/fr_ca', 'https://trainingfr.tavira.example/courses'],
    ['es-US', 'https://resource.tavira.example/es_us', 'https://traininges.tavira.example/courses'],
    [undefined, 'https://resource.tavira.example', 'https://training.tavira.example/courses'],
  ])('for %s: %s and %s', (locale, resource, training) => {
    expect(getResourceUrl(locale, SETTINGS)).toBe(resource);
    expect(getTrainingUrl(locale, SETTINGS)).toBe(training);
  });
});

describe('HomeQuickLinks', () => {
  const API = environment.TAVIRA_API_ENDPOINT;
  let links: FakeLinks;
  let steps: string[];

  beforeEach(() => {
    UserStore.resetInstance();
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
    links = new FakeLinks();
    steps = [];
    setLinks({
      openUrl: async (url) => {
        steps.push(`open ${url}`);
        return links.openUrl(url);
      },
    });
    // Replaces `track` and notes whether properties came along, so an exact match on "track name"
    // also proves that none were sent.
    jest
      .spyOn(getAnalytics() as RecordingAnalytics, 'track')
      .mockImplementation((name, properties) => {
        steps.push(`track ${name}${properties ? ' with properties' : ''}`);
      });
  });
  afterEach(() => {
    // Restoring Jest's mocks does not undo `setLinks`, so the test's opener is removed separately.
    setLinks(undefined);
    jest.restoreAllMocks();
  });

  // Uses the query form, which gives undefined instead of throwing while no web view is rendered.
  const sheetUri = () => screen.queryByTestId('webViewModalPage')?.props.source.uri;

  it('opens the order pages in the sheet: personal, closed, then customer afresh', () => {
    renderWithProviders(<HomeQuickLinks />);
    expect(sheetUri()).toBeUndefined();
    fireEvent.press(screen.getByTestId('quickLinkPersonalOrder'));
    expect(sheetUri()).toBe(`${API}/orders/add-items?with-personal-cart=true`);
    expect(steps).toEqual(['track home_quick_links_personal_order_click']);

    // The callback is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state change before the next assertion.
    act(() => {
      screen.UNSAFE_getByProps({ needToken: true }).props.onClose();
    });
    expect(sheetUri()).toBeUndefined();
    fireEvent.press(screen.getByTestId('quickLinkCustomerOrder'));
    expect(sheetUri()).toBe(`${API}/orders/create`);
    expect(screen.UNSAFE_getByProps({ needToken: true }).props.isOpen).toBe(true);
  });

  it.each([
    ['quickLinkBackOffice', 'home_quick_links_back_office_click'],
    ['quickLinkResource', 'home_quick_links_resources_click'],
    ['quickLinkTraining', 'home_quick_links_training_click'],
  ])('%s records its event first, then opens the system browser', async (tile, event) => {
    renderWithProviders(<HomeQuickLinks />);
    // Awaiting the async `act` lets pending promises settle before `steps` and `links.opened` are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(steps[0]).toBe(`track ${event}`);
    expect(steps[1]).toMatch(/^open /);
    expect(links.opened).toHaveLength(1);
  });

  it('opens the back office at the API endpoint itself', async () => {
    renderWithProviders(<HomeQuickLinks />);
    await act(async () => fireEvent.press(screen.getByTestId('quickLinkBackOffice')));
    expect(links.opened).toEqual([API]);
  });
});
