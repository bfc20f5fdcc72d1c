import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';
import { ContentAction } from '@/features/content/ContentAction';
import { ContentStore } from '@/features/content/ContentStore';
import { TemplateDetailsAction } from '@/features/content/TemplateDetailsAction';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import { TemplateModificationAction } from '@/features/content/TemplateModificationAction';
import { TemplateModificationStore } from '@/features/content/TemplateModificationStore';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usCompanyTemplates, usOwnTemplates } from '@test/fixtures/templates';
import {
  answerTemplateSearches,
  failSearches,
  searchRequests,
  searchTemplates,
} from '../../test/templateServer';
import { Content } from './Content';
import { MostUsedTemplates } from '../MostUsedTemplates/MostUsedTemplates';
import { TaviraTemplates } from '../TaviraTemplates/TaviraTemplates';

const Empty = () => null;
const ROUTES = {
  'content/index': Content,
  'content/most-used-templates': MostUsedTemplates,
  'content/tavira-templates': TaviraTemplates,
  'content/create-template': Empty,
  'content/edit/[id]': Empty,
};

// Each test draws the router and the template screens, with the recipient picker they mount.
jest.setTimeout(60000);

describe('template screens', () => {
  const getFake = setUpSignedInFakeFetch();

  beforeEach(() => {
    // A phone at the standard font size.
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    jest.useFakeTimers();
    for (const type of [
      ContentStore,
      ContentAction,
      TemplateDetailsStore,
      TemplateDetailsAction,
      TemplateModificationStore,
      TemplateModificationAction,
    ]) {
      type.resetInstance();
    }
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const open = async (url = '/content', options = {}) => {
    answerTemplateSearches(getFake(), options);
    const view = renderRoutes(ROUTES, { initialUrl: url });
    await waitFor(() => expect(screen.queryByTestId('contentLoader')).toBeNull());
    return view;
  };

  const type = async (text: string, wait = 500) => {
    // The field of the screen in front is the last one mounted.
    const field = screen.getAllByTestId('templatesSearchInput').at(-1);
    if (!field) throw new Error('No search field');
    fireEvent.changeText(field, text);
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
  };

  describe('the content index', () => {
    it('shows 2, 5 and 2 cards, with a company card under most used full width, 115 high, 3 lines', async () => {
      await open('/content', { mostUsed: [usCompanyTemplates[0]!, usOwnTemplates[0]!] });
      const cardsOf = (section: string) =>
        screen
          .getByTestId(`contentSection-${section}`)
          .findAll((node) => String(node.props.testID ?? '').startsWith('contentTemplateCard-'))
          .filter((node) => typeof node.type === 'string' || node.props.onPress);
      const idsOf = (section: string) => [
        ...new Set(cardsOf(section).map((node) => node.props.testID as string)),
      ];
      expect(idsOf('MostUsed')).toHaveLength(2);
      expect(idsOf('System')).toHaveLength(5);
      expect(idsOf('User')).toHaveLength(2);

      const mostUsedCompany = screen.getAllByTestId('contentTemplateCard-101')[0]!;
      expect(StyleSheet.flatten(mostUsedCompany.props.style)).toMatchObject({
        width: 350,
        height: 115,
      });
      expect(screen.getAllByTestId('contentTemplateCardText-101')[0]!.props.numberOfLines).toBe(3);
      expect(screen.queryAllByTestId('contentTemplateEdit-101')).toHaveLength(0);
      expect(
        StyleSheet.flatten(screen.getAllByTestId('contentTemplateCard-102')[0]!.props.style),
      ).toMatchObject({ width: 279, height: 115 });
      expect(screen.getAllByTestId('contentTemplateEdit-301').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('contentCreateFooter')).toBeNull();
    });

    it('sends nothing at 2 characters, shows results at 3 after 500 ms, and the sections on clear', async () => {
      await open();
      const before = searchRequests(getFake()).length;
      await type('bi');
      expect(searchRequests(getFake())).toHaveLength(before);
      expect(screen.getByTestId('contentSections')).toBeTruthy();

      await type('bir', 499);
      expect(searchRequests(getFake())).toHaveLength(before);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(searchRequests(getFake()).at(-1)).toEqual({ query: 'bir', page: '1', per_page: '20' });
      expect(await screen.findByTestId('templateList')).toBeTruthy();
      expect(screen.queryByTestId('contentSections')).toBeNull();

      fireEvent.press(screen.getByTestId('searchInputClear'));
      expect(screen.getByTestId('contentSections')).toBeTruthy();
      await waitFor(() => expect(searchRequests(getFake()).at(-1)?.query).toBe(''));
    });

    it('shows "No results" for a search that finds nothing', async () => {
      await open();
      await type('zzzz');
      expect(await screen.findByText('No results')).toBeTruthy();
    });

    it.each([
      ['is empty', { own: [] }],
      ['failed', {}],
    ])('shows the create footer when the own list %s', async (_case, options) => {
      if (_case === 'failed') {
        answerTemplateSearches(getFake());
        const fallback = getFake();
        fallback.answerAlways(async (request) =>
          request.url.includes('owner_type=User')
            ? new Response('{}', { status: 500 })
            : new Response(JSON.stringify({ templates: [] }), { status: 200 }),
        );
        renderRoutes(ROUTES, { initialUrl: '/content' });
      } else {
        await open('/content', options);
      }
      expect(await screen.findByTestId('contentCreateFooter')).toBeTruthy();
      // An empty own list draws no section; a failed one says so in its place.
      if (_case === 'failed') {
        expect(await screen.findByTestId('contentSectionError-User')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('contentSection-User')).toBeNull();
      }
    });

    it.each([
      ['most used', 'MostUsed', (query: Record<string, string>) => query.order_by === 'most_used'],
      ['company', 'System', (query: Record<string, string>) => query.owner_type === 'System'],
      ['own', 'User', (query: Record<string, string>) => query.owner_type === 'User'],
    ])(
      'the %s section that failed to load offers "Try again" in its place and recovers',
      async (_case, section, matches) => {
        const failing = failSearches(getFake(), matches, async (request) =>
          searchTemplates(request),
        );
        renderRoutes(ROUTES, { initialUrl: '/content' });
        expect(await screen.findByTestId(`contentSectionError-${section}`)).toBeTruthy();
        expect(screen.getAllByText('Sorry, we couldn’t load this information')).toHaveLength(1);
        // The other sections show their cards.
        const others = ['MostUsed', 'System', 'User'].filter((other) => other !== section);
        for (const other of others) {
          expect(screen.getByTestId(`contentSection-${other}`)).toBeTruthy();
        }
        const asked = searchRequests(getFake()).filter(matches).length;
        failing.stop();
        fireEvent.press(screen.getByText('Try again'));
        await waitFor(() =>
          expect(screen.queryByTestId(`contentSectionError-${section}`)).toBeNull(),
        );
        expect(searchRequests(getFake()).filter(matches)).toHaveLength(asked + 1);
        expect(screen.getByTestId(`contentSection-${section}`)).toBeTruthy();
        expect(screen.queryByText('Sorry, we couldn’t load this information')).toBeNull();
      },
    );

    it('a failed search offers "Try again" with the same text, never "No results"', async () => {
      await open();
      await type('zzzz');
      expect(await screen.findByText('No results')).toBeTruthy();
      const failing = failSearches(
        getFake(),
        (query) => query.query === 'birt',
        async (request) => searchTemplates(request),
      );
      await type('birt');
      expect(await screen.findByTestId('templateListError')).toBeTruthy();
      expect(screen.queryByText('No results')).toBeNull();
      failing.stop();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.queryByTestId('templateListError')).toBeNull());
      expect(searchRequests(getFake()).slice(-2)).toEqual([
        expect.objectContaining({ query: 'birt', page: '1' }),
        expect.objectContaining({ query: 'birt', page: '1' }),
      ]);
      expect(screen.getByTestId('templateList').props.data.length).toBeGreaterThan(0);
    });

    it('shows one spinner while any list loads', async () => {
      let release: () => void = () => undefined;
      getFake().answerAlways(
        (request) =>
          new Promise((resolve) => {
            const body = JSON.stringify({ templates: [], pagination: undefined });
            if (request.url.includes('order_by=most_used')) {
              release = () => resolve(new Response(body, { status: 200 }));
            } else {
              resolve(new Response(body, { status: 200 }));
            }
          }),
      );
      renderRoutes(ROUTES, { initialUrl: '/content' });
      expect(await screen.findAllByTestId('contentLoader')).toHaveLength(1);
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('contentLoader')).toBeNull());
    });
  });

  describe('the preview', () => {
    it('"Edit" of an own template opens its editor', async () => {
      const view = await open();
      fireEvent.press(screen.getAllByTestId('contentTemplateCard-301')[0]!);
      fireEvent.press(await screen.findByTestId('templateModalEdit'));
      expect(view.getPathname()).toBe('/content/edit/301');
      expect(TemplateDetailsStore.getInstance().templateModal.isOpen).toBe(false);
    });

    it('"Edit" of a company template fills the create form', async () => {
      const view = await open();
      fireEvent.press(screen.getAllByTestId('contentTemplateCard-102')[0]!);
      expect(screen.getByTestId('templateModalContent').props.children).toBe(
        usCompanyTemplates[1]!.content,
      );
      fireEvent.press(screen.getByTestId('templateModalEdit'));
      expect(view.getPathname()).toBe('/content/create-template');
      const store = TemplateModificationStore.getInstance();
      expect(store.templateValidator.values).toEqual({
        title: usCompanyTemplates[1]!.title,
        content: usCompanyTemplates[1]!.content,
      });
      expect(store.selectedEventType).toBe('OrderPlacedFollowupFeedItem');
    });
  });

  describe('the sub-screens', () => {
    it('most used: a failed first load offers "Try again" after its spinner, and a failed next page keeps the rows', async () => {
      const isMostUsed = (query: Record<string, string>) =>
        query.order_by === 'most_used' && query.query === '';
      const failing = failSearches(getFake(), isMostUsed, async (request) =>
        searchTemplates(request),
      );
      renderRoutes(ROUTES, { initialUrl: '/content/most-used-templates' });
      expect(await screen.findByTestId('templateListError')).toBeTruthy();
      expect(screen.queryByTestId('mostUsedTemplatesLoader')).toBeNull();
      failing.stop();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.queryByTestId('templateListError')).toBeNull());
      const list = () => screen.getByTestId('templateList');
      expect(list().props.data).toHaveLength(20);

      const failingPage = failSearches(
        getFake(),
        (query) => isMostUsed(query) && query.page === '2',
        async (request) => searchTemplates(request),
      );
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      expect(await screen.findByTestId('templateListError')).toBeTruthy();
      expect(list().props.data).toHaveLength(20);
      failingPage.stop();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(list().props.data.length).toBeGreaterThan(20));
    });

    it('most used reloads on each route change, and searches by use from 3 characters', async () => {
      await open('/content/most-used-templates');
      await screen.findByTestId('mostUsedTemplatesScreen');
      const loads = () =>
        searchRequests(getFake()).filter(
          (query) => query.order_by === 'most_used' && query.query === '',
        );
      const first = loads().length;
      act(() => router.push('/content/edit/301'));
      act(() => router.back());
      await screen.findByTestId('mostUsedTemplatesScreen');
      expect(loads().length).toBeGreaterThanOrEqual(first + 2);

      await type('bir');
      expect(searchRequests(getFake()).at(-1)).toEqual({
        query: 'bir',
        page: '1',
        per_page: '20',
        order_by: 'most_used',
      });
    });

    it.each([
      ['3 characters search but keep the company list', 'bir', true],
      ['4 characters show the results', 'birt', false],
    ])(
      'on the company screen %s',
      async (_case, text, showsWholeList) => {
        await open('/content');
        await waitFor(() => expect(ContentStore.getInstance().taviraTemplatesData).toBeDefined());
        fireEvent.press(screen.getAllByTestId('contentSectionMore-System')[0]!);
        await screen.findByTestId('taviraTemplatesScreen');
        await type(text);
        expect(searchRequests(getFake()).at(-1)).toEqual({
          query: text,
          page: '1',
          per_page: '20',
          owner_type: 'System',
        });
        // "Welcome to my shop" (104) has no "bir" in it.
        await waitFor(() =>
          expect(screen.queryAllByTestId('templateListItem-104').length > 0).toBe(showsWholeList),
        );
        expect(screen.getAllByTestId('templateListItem-101').length).toBeGreaterThan(0);
      },
      20000,
    );
  });
});
