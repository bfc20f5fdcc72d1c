/*
 * Drives the template picker as a user would, against a fake server, and checks both what is drawn
 * and which searches went out. A test first sets how the server answers, then renders the picker
 * and waits for the loader to go, since tabs and rows do not exist before that. Request checks
 * read the server's log in order, so its last entry is the latest search. The clock is faked and
 * the stores are shared singletons, so both are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { ContentStore } from '@/features/content/ContentStore';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import {
  answerTemplateSearches,
  failSearches,
  searchRequests,
  searchTemplates,
} from '@/features/content/test/templateServer';
import { MessagesStore } from '@/features/messages';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usOwnTemplates } from '@test/fixtures/templates';
import { eventNames, resetMessagingSingletons } from '@test/messagingTestSetup';
import { MessageTemplates } from './MessageTemplates';

// Rendering the router with the picker can be slow, so a test gets 60 seconds here.
jest.setTimeout(60000);

describe("the composer's template picker", () => {
  const fake = setUpSignedInFakeFetch();
  const focus = jest.fn();

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // Fake timers go in before the render, so delays started by the picker run on the clock that
    // the type helper moves.
    jest.useFakeTimers();
    resetMessagingSingletons();
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const open = async (notificationType?: string) => {
    renderRoutes({
      index: () => (
        <MessageTemplates notificationType={notificationType} handleInputFocus={focus} />
      ),
    });
    // The loader goes once both first loads have settled, whether they succeeded or failed, so
    // tests that use this helper start from a finished picker.
    await waitFor(() => expect(screen.queryByTestId('messageTemplatesLoader')).toBeNull());
  };
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('templatesSearchInput'), text);
    // Time stands still under fake timers, so the 500 ms are stepped by hand; the async act also
    // lets promises started by that step settle before the next check.
    await act(async () => jest.advanceTimersByTime(500));
  };

  it('shows only the spinner until both lists have answered, one of them failing', async () => {
    // Holds the resolver of the pending answer, so the test decides when the second list fails.
    let answerOwn: (() => void) | undefined;
    answerTemplateSearches(fake());
    fake().answer(
      { status: 500 },
      () =>
        new Promise<Response>((resolve) => {
          answerOwn = () => resolve(new Response('{}', { status: 500 }));
        }),
    );
    renderRoutes({ index: () => <MessageTemplates handleInputFocus={focus} /> });
    // An empty async act lets the answers that are ready land; the held one still keeps the
    // spinner up.
    await act(async () => undefined);
    expect(screen.getByTestId('messageTemplatesLoader')).toBeOnTheScreen();
    await act(async () => answerOwn?.());
    expect(screen.queryByTestId('messageTemplatesLoader')).toBeNull();
    // A failed own list leaves no own templates, and without them the tabs are not drawn.
    expect(screen.queryByTestId('messageTemplatesTab-User')).toBeNull();
  });

  it('a company list that failed offers "Try again", which asks it again for the same feed type', async () => {
    // System searches fail while the others still reach searchTemplates. The own list is empty, so
    // the picker falls back to the company list and shows its error.
    const failing = failSearches(
      fake(),
      (query) => query.owner_type === 'System',
      async (request) => searchTemplates(request, { own: [] }),
    );
    await open('birthday-day');
    expect(screen.getByTestId('templateListError')).toBeOnTheScreen();
    // The server has to recover before the press, or the retry would fail as well.
    failing.stop();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.queryByTestId('templateListError')).toBeNull();
    const company = searchRequests(fake()).filter((query) => query.owner_type === 'System');
    // Two equal entries: the first load that failed and the retry. The retry must keep the feed
    // type that 'birthday-day' was turned into.
    expect(company.map((query) => query.event_type)).toEqual([
      'BirthdayFollowupFeedItem',
      'BirthdayFollowupFeedItem',
    ]);
    expect(screen.getAllByTestId(/^messageTemplatesItem-/).length).toBeGreaterThan(0);
  });

  it('loads both owners for the feed type of the recipient', async () => {
    answerTemplateSearches(fake());
    await open('birthday-day');
    const loads = searchRequests(fake());
    // The order is fixed as well: the hook starts the company load before the own one.
    expect(loads.map((query) => [query.owner_type, query.event_type])).toEqual([
      ['System', 'BirthdayFollowupFeedItem'],
      ['User', 'BirthdayFollowupFeedItem'],
    ]);
  });

  it('shows no tabs without own templates and searches the company ones', async () => {
    answerTemplateSearches(fake(), { own: [] });
    await open();
    expect(screen.queryByTestId('messageTemplatesTab-User')).toBeNull();
    // Three characters are just enough to start a search, and with no own templates it goes to
    // System although the selected tab is still User.
    await type('tha');
    expect(searchRequests(fake()).at(-1)).toMatchObject({ query: 'tha', owner_type: 'System' });
  });

  it('opens on the own tab, searches its owner from 3 characters, and follows a tab change', async () => {
    answerTemplateSearches(fake());
    await open();
    expect(screen.getByTestId(`messageTemplatesItem-${usOwnTemplates[0]?.id}`)).toBeOnTheScreen();
    // Counts the two opening loads too, so the next check sees whether typing added a request.
    const before = searchRequests(fake()).length;
    // 'my' has 2 characters, one short of a search; 'my t' has 4, as the space counts.
    await type('my');
    expect(searchRequests(fake())).toHaveLength(before);
    await type('my t');
    expect(searchRequests(fake()).at(-1)).toMatchObject({ query: 'my t', owner_type: 'User' });
    // The query stays the same here; the changed owner alone makes the hook search again.
    fireEvent.press(screen.getByTestId('messageTemplatesTab-System'));
    await act(async () => undefined);
    expect(eventNames()).toContain('message_templates_tab_change');
    expect(searchRequests(fake()).at(-1)).toMatchObject({ query: 'my t', owner_type: 'System' });
    expect(ContentStore.getInstance().searchQuery).toBe('my t');
  });

  it('applies a pressed row: focus first, then its text as written and its id', async () => {
    answerTemplateSearches(fake());
    await open();
    // The raw content is compared below, so placeholders must reach the message unfilled.
    const template = usOwnTemplates[1];
    fireEvent.press(screen.getByTestId(`messageTemplatesItem-${template?.id}`));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(MessagesStore.getInstance().newMessageFormMessageTextData).toBe(template?.content);
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBe(template?.id);
  });
});
