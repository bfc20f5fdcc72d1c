/*
 * Tests the More menu by pressing its rows and reading what follows: recorded events, opened
 * links, the web-page sheet, requests and shared stores. Addresses, the user, the flags and the
 * service fakes are set before rendering, because the menu takes them from shared objects rather
 * than from props. Entries exist only while their section is open, so a test opens the section
 * first, and that press adds the header's event ahead of the entry's own. The last group renders
 * real routes to follow a navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInNewContext } from 'vm';
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';
import { LanguageCodeEnum, UserStore } from '@/features/user';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeGuidanceService, setGuidanceService } from '@/platform/guidance';
import { FakePushService, setPushService } from '@/platform/push';
import { setI18nLanguage } from '@/translations';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderRoutes, renderWithProviders } from '@test/renderWithProviders';
import { MoreScreenAction } from '../../MoreScreenAction';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreMenu } from './MoreMenu';

const { fake, signInAs, links, eventNames } = setUpMoreTest();
const flush = () => act(async () => undefined);
const API = environment.TAVIRA_API_ENDPOINT;

// Fixed addresses let the tests compare whole URLs, whatever the environment is set to.
beforeEach(() => {
  appSettings.links.TAVIRA_RESOURCE_URL = 'https://resources.tavira.example';
  appSettings.links.FEEDBACK_EMAIL = 'app-support@tavira.example';
  environment.TAVIRA_B2C = 'https://www.tavira.example';
});

const renderMenu = (language: 'en' | 'es' | 'fr' = 'en') => {
  renderWithProviders(<MoreMenu />, { language });
};
/**
 * Flushes after the press, so work that the handler starts asynchronously has had a turn before
 * the assertions.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const openSection = (id: number) => press(`moreMenuHeader-${id}`);
/**
 * The `query` form returns an empty list for a closed section, where `getAll` would throw.
 */
const entriesOf = (id: number) =>
  within(screen.getByTestId(`moreMenuSection-${id}`))
    .queryAllByTestId(/^moreMenuEntry-/)
    .map((entry) => (entry.props.testID as string).replace('moreMenuEntry-', ''));
/**
 * Reads the state announced by the headers, not the entries drawn. The IDs are listed by hand, so
 * a fifth section would go unnoticed here.
 */
const expandedSections = () =>
  [1, 2, 3, 4].filter(
    (id) => screen.getByTestId(`moreMenuHeader-${id}`).props.accessibilityState?.expanded,
  );
const openPage = () => screen.getByTestId('webViewModalPage').props;
/**
 * The care sheet is not part of this menu, so its state is read from the shared store.
 */
const careSheet = () => MoreScreenAction.getInstance().moreScreenStore.helpCenterModal;

describe('the More menu', () => {
  // Gives a default user; a test that needs another signs in again before it renders. The routing
  // group below is outside this scope and signs in for itself.
  beforeEach(() => signInAs(usConsultantUser));

  it('draws the sections and the fixed rows in order', () => {
    renderMenu();
    expect(screen.getByTestId('moreMenu')).toHaveTextContent(
      'Back OfficeHelpTrainingSettingsFeedbackPrivacy PolicyTerms & ConditionsSign out',
    );
    expect(expandedSections()).toEqual([]);
  });

  // Sections 2 and 3 share one event name, so their events cannot tell them apart. The event is
  // recorded before the toggle and whatever its direction, hence two equal events for an opening
  // and a closing.
  it.each([
    [1, 'back_office_menu_item_click'],
    [2, 'help_menu_item_click'],
    [3, 'help_menu_item_click'],
    [4, 'setting_menu_item_click'],
  ])('the header of section %i records %s on opening and on closing', async (id, event) => {
    renderMenu();
    await openSection(id);
    expect(expandedSections()).toEqual([id]);
    await openSection(id);
    expect(expandedSections()).toEqual([]);
    expect(eventNames()).toEqual([event, event]);
  });

  it('keeps one section open at a time', async () => {
    renderMenu();
    await openSection(1);
    await openSection(2);
    expect(expandedSections()).toEqual([2]);
    expect(entriesOf(1)).toEqual([]);
  });

  // Each row gives the entry's label, the path added to the API address and the event stem. For
  // example, `rewards` is recorded as `rewards_menu_item_click`, after the event of the section
  // header.
  it.each([
    ['Personal Order', '/orders/add-items?with-personal-cart=true', 'personal_order'],
    ['Customer Order', '/orders/create', 'customer_order'],
    ['Create Event', '/events/new', 'create_event'],
    ['Saved Orders', '/orders/list/saved', 'saved_orders'],
    ['Rewards', '/settings/credits/product', 'rewards'],
    ['My Everfill', '/settings/subscriptions', 'everfill'],
    ['Shop Offers', '/settings/worklane/consultant-offers', 'shop_offers'],
    ['My Team & Me Report', '/reports?report-name=activity', 'reports'],
    ['Team Relationship Manager (TRM)', '/reports?report-name=coaching', 'trm'],
  ])('%s opens %s in the sheet with the handover, recording %s', async (label, path, stem) => {
    renderMenu();
    await openSection(1);
    // Equals the number of cases in the table, so a new entry in this section fails here until it
    // gets a case.
    expect(entriesOf(1)).toHaveLength(9);
    await press(`moreMenuEntry-${label}`);
    expect(eventNames()).toEqual(['back_office_menu_item_click', `${stem}_menu_item_click`]);
    expect(openPage().source).toEqual({ uri: `${API}${path}` });
    const script: string = openPage().injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('"@kivo/access-token"');
    // The same entry flag asks for the token and leaves out the client key, so the script must
    // mention the first and not write the second.
    expect(script).not.toMatch(/setItem\("@kivo\/client"/);
  });

  it('App FAQ opens the FAQ of the locale in the sheet, where nothing is written', async () => {
    renderMenu();
    await openSection(2);
    await press('moreMenuEntry-App FAQ');
    expect(eventNames()).toEqual(['help_menu_item_click', 'app_tutorials_menu_item_click']);
    expect(openPage().source).toEqual({
      uri: 'https://resources.tavira.example/en_us/kivo-hub/?open=faq',
    });
    // Collects whatever the injected script stores, so the test checks the script's effect rather
    // than its text.
    const items = new Map<string, string>();
    const page = {
      location: { origin: 'https://resources.tavira.example', reload: jest.fn() },
      localStorage: {
        // Real web storage gives `null` for a missing key, while `Map.get` gives `undefined`.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
        removeItem: (key: string) => items.delete(key),
      },
    };
    // The script sees a fresh global scope in which `window` is the only page object, so a bare
    // `localStorage` would throw. The empty fallback lets a page without a script pass as well.
    runInNewContext(openPage().injectedJavaScriptBeforeContentLoaded ?? '', { window: page });
    expect([...items.keys()]).toEqual([]);
    expect(page.location.reload).not.toHaveBeenCalled();
  });

  it('Consultant Care opens the care sheet without an event', async () => {
    renderMenu();
    await openSection(2);
    await press('moreMenuEntry-Consultant Care');
    expect(careSheet().isOpen).toBe(true);
    // Only the header's event is there: an entry with its own `onClick` returns before the entry
    // row records anything.
    expect(eventNames()).toEqual(['help_menu_item_click']);
  });

  // The number and names of the training entries depend on the language, so the user, the selected
  // language and the rendering language are set to agree.
  it.each([
    [LanguageCodeEnum.En, 9, 'Start Your Tavira Journey', usConsultantUser],
    [LanguageCodeEnum.Es, 8, 'Empieza Tu Negocio Tavira', soloConsultantUser],
    [LanguageCodeEnum.Fr, 9, 'Commencez votre aventure Tavira', caConsultantUser],
  ] as const)('in %s lists %i training entries from %s', async (language, count, first, user) => {
    signInAs(user);
    UserStore.getInstance().setSelectedLanguage(language);
    renderMenu(language);
    await openSection(3);
    expect(entriesOf(3)).toHaveLength(count);
    expect(entriesOf(3)[0]).toBe(first);
  });

  // Podcasts has a link and Parties has none, so two presses leave one opened address. Neither
  // adds to the header's event.
  it('a training entry opens its link in the browser without an event; one without a link nothing', async () => {
    renderMenu();
    await openSection(3);
    await press('moreMenuEntry-Podcasts');
    await press('moreMenuEntry-Parties');
    expect(links().opened).toEqual(['https://podcasts.example.com/tavira']);
    expect(eventNames()).toEqual(['help_menu_item_click']);
  });

  it('Language opens the language sheet, recording its event', async () => {
    renderMenu();
    await openSection(4);
    expect(entriesOf(4)).toEqual(['Notification settings', 'Language']);
    await press('moreMenuEntry-Language');
    expect(screen.getByTestId('moreLanguagesModal')).toBeTruthy();
    expect(eventNames()).toEqual(['setting_menu_item_click', 'language_menu_item_click']);
  });

  it('a language change closes every section and shows the menu in the new language', async () => {
    renderMenu();
    await openSection(4);
    // Changes the language from outside the component; `act` applies the resulting render before
    // the assertions.
    act(() => setI18nLanguage('es'));
    await flush();
    expect(expandedSections()).toEqual([]);
    expect(screen.getByTestId('moreMenuHeader-4')).toHaveTextContent('Configuración');
  });

  // Feedback expects no event because its row calls the opener directly. Its subject is
  // percent-encoded, so the space in "Mobile feedback" becomes `%20`.
  it.each([
    [
      'Feedback',
      'moreMenuFeedback',
      [],
      'mailto:app-support@tavira.example?subject=Mobile%20feedback',
    ],
    [
      'Privacy Policy',
      'moreMenuPrivacyPolicy',
      ['privacy_policy_menu_item_click'],
      'https://www.tavira.example/privacy-policy?store=us&l=en_US',
    ],
    [
      'Terms & Conditions',
      'moreMenuTerms',
      ['term_of_service_menu_item_click'],
      'https://www.tavira.example/terms-and-conditions?store=us&l=en_US',
    ],
  ])('%s opens its link in the browser after its event', async (_row, testID, events, url) => {
    renderMenu();
    await press(testID);
    expect(links().opened).toEqual([url]);
    // Holds the events already recorded at the moment of opening, one list per link. Opening
    // before recording would leave an empty list and fail for the two legal pages.
    expect(links().eventsAtOpen).toEqual([events]);
  });

  it('Sign out records its event, removes the device and signs out', async () => {
    const push = new FakePushService();
    push.giveToken('push-token-1');
    // Set before rendering and pressing, so that sign-out finds a device token to remove.
    setPushService(push);
    fake().answerAlways({ status: 204 });
    renderMenu();
    await press('moreMenuSignOut');
    await flush();
    expect(eventNames()).toEqual(['sign_out_menu_item_click']);
    // Compares the complete request list, so an additional request during sign-out fails the test.
    // The base address merely lets a relative URL be parsed; just the path is compared.
    expect(
      fake().requests.map((request) => [
        request.method,
        new URL(request.url, 'http://api').pathname,
      ]),
    ).toEqual([['DELETE', '/notification_service/devices/push-token-1']]);
    expect(UserStore.getInstance().currentUser).toBeUndefined();
  });

  it.each([
    [false, 'FeedbackPrivacy PolicyTerms & ConditionsSign out'],
    [true, 'FeedbackPrivacy PolicyTerms & ConditionsAppcues DebuggerSign out'],
  ])('with the debugger flag %p the fixed rows read %s', async (flag, rows) => {
    // Both the flag client and the guidance fake are in place before the menu renders, since the
    // flag decides whether the row is drawn.
    setFlagClient(new LocalFlagClient({ 'kivo-app-appcues-debugger-enabled': flag }));
    const guidance = new FakeGuidanceService();
    setGuidanceService(guidance);
    renderMenu();
    expect(screen.getByTestId('moreMenu')).toHaveTextContent(
      `Back OfficeHelpTrainingSettings${rows}`,
    );
    if (flag) {
      await press('moreMenuGuidanceDebugger');
      expect(guidance.debuggerShown).toBe(1);
      // The debugger row has a plain handler without the recording wrapper.
      expect(eventNames()).toEqual([]);
    }
  });
});

describe('the Notification settings entry', () => {
  it('pushes the notification settings screen without an event', async () => {
    signInAs(usConsultantUser);
    // A real route tree is needed to observe the path change. The target screen draws nothing,
    // because only arrival is tested.
    const view = renderRoutes(
      {
        'more/index': MoreMenu,
        'more/notification-settings': () => null,
      },
      { initialUrl: '/more' },
    );
    await openSection(4);
    await press('moreMenuEntry-Notification settings');
    expect(view.getPathname()).toBe('/more/notification-settings');
    expect(eventNames()).toEqual(['setting_menu_item_click']);
  });
});
